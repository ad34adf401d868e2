import { recordCall, webControls } from './webPlatformLog';

// The browser build keeps the text where browser tests can read it, and fails on demand.
export async function setString(text: string): Promise<void> {
  recordCall('clipboard', 'setString', text);
  const controls = webControls();
  controls.clipboard ??= {};
  if (controls.clipboard.fail) throw new Error('clipboard unavailable');
  controls.clipboard.text = text;
}

/*
 * Logs each call before handing it to Linking, so an attempt that fails is still recorded.
 */
import { Linking } from 'react-native';

import { REDACTED, recordCall } from './webPlatformLog';

// A chat link's message carries the user's own number.
function forLog(url: string): string {
  return url.startsWith('whatsapp:') ? url.replace(/([?&]text=)[^&]*/, `$1${REDACTED}`) : url;
}

export function canOpenURL(url: string): Promise<boolean> {
  recordCall('linking', 'canOpenURL', forLog(url));
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  recordCall('linking', 'openURL', forLog(url));
  return Linking.openURL(url).then(() => undefined);
}

export function openSettings(): Promise<void> {
  recordCall('linking', 'openSettings');
  if (typeof Linking.openSettings !== 'function') {
    return Promise.reject(new Error('No settings page on this platform'));
  }
  return Linking.openSettings();
}

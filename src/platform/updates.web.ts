import type { UpdateSyncOptions } from './types';
import { recordCall } from './webPlatformLog';

// The browser build always runs the code it was served; nothing is downloaded.
export async function notifyAppReady(): Promise<void> {
  recordCall('updates', 'notifyAppReady');
}

export async function sync(options: UpdateSyncOptions): Promise<void> {
  recordCall('updates', 'sync', options);
}

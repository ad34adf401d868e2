/*
 * Plays the update service: both calls are recorded before their configured error is thrown, so a
 * failed attempt still counts. The errors persist until a test clears them or calls `reset`.
 */
import type { UpdateSyncOptions } from '../types';

export const updates = {
  readyError: null as Error | null,
  syncError: null as Error | null,
  readyReports: 0,
  syncs: [] as UpdateSyncOptions[],
  async notifyAppReady(): Promise<void> {
    updates.readyReports += 1;
    if (updates.readyError) throw updates.readyError;
  },
  async sync(options: UpdateSyncOptions): Promise<void> {
    updates.syncs.push(options);
    if (updates.syncError) throw updates.syncError;
  },
  reset() {
    updates.readyError = null;
    updates.syncError = null;
    updates.readyReports = 0;
    updates.syncs.length = 0;
  },
};

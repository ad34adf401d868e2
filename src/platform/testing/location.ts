/*
 * Answers position and permission requests from values a test seeds, and records the options of
 * each position request.
 */
import type { DeviceLocation, PermissionAnswer, PositionOptions } from '../types';

export const location = {
  permission: 'granted' as PermissionAnswer,
  next: null as DeviceLocation | { code: string; message: string } | null,
  requests: [] as PositionOptions[],
  async getCurrentPosition(options: PositionOptions): Promise<DeviceLocation> {
    location.requests.push(options);
    const next = location.next;
    // A fix is recognised by its `latitude` key; otherwise a plain { code, message } object is
    // thrown, not an Error, with E_NO_FIX when `next` is null.
    if (next && 'latitude' in next) return next;
    throw next ?? { code: 'E_NO_FIX', message: 'no fix' };
  },
  async requestForegroundPermission(): Promise<PermissionAnswer> {
    return location.permission;
  },
  reset() {
    location.permission = 'granted';
    location.next = null;
    location.requests.length = 0;
  },
};

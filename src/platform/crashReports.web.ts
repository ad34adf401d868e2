/*
 * Sends nothing to a crash service: each call only goes to recordCall, with the DSN reduced to
 * whether it was non-empty.
 */
import { recordCall } from './webPlatformLog';

export function initCrashReports(dsn: string): void {
  recordCall('crashReports', 'initCrashReports', { hasDsn: dsn !== '' });
}

export function setAttribute(name: string, value: string): void {
  recordCall('crashReports', 'setAttribute', name, value);
}

export function setUserId(userId: string): void {
  recordCall('crashReports', 'setUserId', userId);
}

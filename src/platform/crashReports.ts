import * as Sentry from '@sentry/react-native';

/** Without a DSN the reporter stays inert: attributes are kept in its scope and nothing is sent. */
export function initCrashReports(dsn: string): void {
  if (!dsn) return;
  Sentry.init({ dsn });
}

export function setAttribute(name: string, value: string): void {
  Sentry.setTag(name, value);
}

export function setUserId(userId: string): void {
  Sentry.setUser({ id: userId });
}

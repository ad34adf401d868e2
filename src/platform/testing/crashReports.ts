/**
 * Holds crash-report settings in memory: every DSN in order, but only the latest value per
 * attribute name and the latest user id. `fail` makes the two setters throw before they store
 * anything; `initCrashReports` ignores it.
 */
export const crashReports = {
  dsns: [] as string[],
  attributes: {} as Record<string, string>,
  userId: null as string | null,
  fail: false,
  initCrashReports(dsn: string): void {
    crashReports.dsns.push(dsn);
  },
  setAttribute(name: string, value: string): void {
    if (crashReports.fail) throw new Error('crash reports unavailable');
    crashReports.attributes[name] = value;
  },
  setUserId(userId: string): void {
    if (crashReports.fail) throw new Error('crash reports unavailable');
    crashReports.userId = userId;
  },
  reset() {
    crashReports.dsns.length = 0;
    crashReports.attributes = {};
    crashReports.userId = null;
    crashReports.fail = false;
  },
};

/**
 * Keeps screen views in memory for tests to read; while `fail` is set, a call rejects before
 * anything is recorded.
 */
export const analytics = {
  screenViews: [] as { screen_name: string; screen_class: string }[],
  fail: false,
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    if (analytics.fail) throw new Error('analytics unavailable');
    analytics.screenViews.push({ screen_name: screenName, screen_class: screenClass });
  },
  reset() {
    analytics.screenViews.length = 0;
    analytics.fail = false;
  },
};

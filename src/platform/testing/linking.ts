/**
 * Records the links and settings visits the app asks for and answers as the switches say. Opening
 * does not consult `canOpen`, so a test sets the two outcomes separately.
 */
export const linking = {
  asked: [] as string[],
  opened: [] as string[],
  settingsOpened: 0,
  /** What canOpenURL answers; 'reject' makes it fail. */
  canOpen: true as boolean | 'reject',
  failOpen: false,
  failSettings: false,
  async canOpenURL(url: string): Promise<boolean> {
    linking.asked.push(url);
    if (linking.canOpen === 'reject') throw new Error('cannot ask');
    return linking.canOpen;
  },
  async openURL(url: string): Promise<void> {
    // Recorded before the failure check, so a failed open still shows up in `opened`.
    linking.opened.push(url);
    if (linking.failOpen) throw new Error('cannot open');
  },
  async openSettings(): Promise<void> {
    linking.settingsOpened += 1;
    if (linking.failSettings) throw new Error('no settings page');
  },
  reset() {
    linking.asked.length = 0;
    linking.canOpen = true;
    linking.opened.length = 0;
    linking.settingsOpened = 0;
    linking.failOpen = false;
    linking.failSettings = false;
  },
};

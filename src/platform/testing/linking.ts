export const linking = {
  opened: [] as string[],
  settingsOpened: 0,
  failOpen: false,
  failSettings: false,
  async openURL(url: string): Promise<void> {
    linking.opened.push(url);
    if (linking.failOpen) throw new Error('cannot open');
  },
  async openSettings(): Promise<void> {
    linking.settingsOpened += 1;
    if (linking.failSettings) throw new Error('no settings page');
  },
  reset() {
    linking.opened.length = 0;
    linking.settingsOpened = 0;
    linking.failOpen = false;
    linking.failSettings = false;
  },
};

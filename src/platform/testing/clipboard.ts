/**
 * Records copied texts in order for tests; a rejected `setString` leaves no entry in `texts`.
 */
export const clipboard = {
  texts: [] as string[],
  /** While set, `setString` rejects. */
  fail: false,
  async setString(text: string): Promise<void> {
    if (clipboard.fail) throw new Error('clipboard unavailable');
    clipboard.texts.push(text);
  },
  reset() {
    clipboard.texts.length = 0;
    clipboard.fail = false;
  },
};

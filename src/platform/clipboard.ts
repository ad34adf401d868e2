import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard; rejects when the system refuses. */
export async function setString(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

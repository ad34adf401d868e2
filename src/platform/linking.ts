import { Linking } from 'react-native';

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

import { Linking } from 'react-native';

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

// The browser build's Linking has no settings page; callers get a failed open, never a throw.
export function openSettings(): Promise<void> {
  if (typeof Linking.openSettings !== 'function') {
    return Promise.reject(new Error('No settings page on this platform'));
  }
  return Linking.openSettings();
}

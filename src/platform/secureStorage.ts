import * as SecureStore from 'expo-secure-store';

// The protected store: Keychain on iOS, the Keystore-backed store on Android.
// expo-secure-store only accepts [A-Za-z0-9._-] keys, which every key of ours is.
export function getItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}

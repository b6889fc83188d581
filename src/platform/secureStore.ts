import * as SecureStore from 'expo-secure-store';

// Entries live in the keychain (iOS) or the keystore (Android), readable only while the
// phone is unlocked and never copied to another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, options);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, options);
}

export function removeSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, options);
}

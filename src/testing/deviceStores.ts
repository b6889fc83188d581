import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// jest.setup replaces expo-secure-store with an in-memory keychain (jest/mocks/expoSecureStore.js).
const keychain = SecureStore as unknown as { __entries: Map<string, string>; __reset(): void };

/** Empties the device key-value store and the secure store, as on a fresh installation. */
export async function resetDeviceStores(): Promise<void> {
  await AsyncStorage.clear();
  keychain.__reset();
}

/** What the secure store holds now, by key. */
export function secureStoreEntries(): Record<string, string> {
  return Object.fromEntries(keychain.__entries);
}

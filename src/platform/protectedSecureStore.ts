import * as SecureStore from 'expo-secure-store';

// Entries that hold a password: besides the phone being unlocked, reading them needs the
// user's presence (biometrics or the device code) wherever the phone offers it. An entry
// written while the phone offered none stays unprotected, so reads and removals try both forms.
const unprotected: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};
const protectedEntry: SecureStore.SecureStoreOptions = { ...unprotected, requireAuthentication: true };

function forms(): SecureStore.SecureStoreOptions[] {
  return SecureStore.canUseBiometricAuthentication() ? [protectedEntry, unprotected] : [unprotected];
}

/** The entry's value; fails when the user declines the prompt. */
export async function getProtectedItem(key: string): Promise<string | null> {
  let failure: unknown;
  for (const options of forms()) {
    try {
      const value = await SecureStore.getItemAsync(key, options);
      if (value !== null) return value;
    } catch (error) {
      failure ??= error;
    }
  }
  if (failure !== undefined) throw failure;
  return null;
}

export async function setProtectedItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value, forms()[0]);
}

export async function removeProtectedItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key, protectedEntry);
  await SecureStore.deleteItemAsync(key, unprotected);
}

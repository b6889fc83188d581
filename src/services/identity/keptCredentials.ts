import AsyncStorage from '@react-native-async-storage/async-storage';

import { getProtectedItem, removeProtectedItem, setProtectedItem } from '../../platform/protectedSecureStore';
import { isRecord, textOrNull } from '../parseFields';
import type { KeptLogin } from './credentials';
import { decrypted, encrypted } from './encryption';

/** The key of the kept credentials, in the secure store (and, left by earlier builds, the plain store). */
export const KEPT_CREDENTIALS_KEY = 'userCredentials';

/** The stored form: {password (shifted by `encrypted`), email}. */
function storedForm(login: KeptLogin): string {
  return JSON.stringify({ password: encrypted(login.password), email: login.email });
}

function parseStored(text: string | null): KeptLogin | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const email = textOrNull(value.email);
  const password = textOrNull(value.password);
  if (!email || password === null) return undefined;
  return { email, password: decrypted(password) };
}

/** Keeps the e-mail and password of a registration for biometric re-login. */
export async function keepCredentials(login: KeptLogin): Promise<void> {
  await setProtectedItem(KEPT_CREDENTIALS_KEY, storedForm(login));
}

/**
 * The kept credentials, password in clear; nothing when none are kept. A record an earlier
 * build left in the plain store moves to the secure store; the plain copy goes in any case.
 * Fails when the user declines the prompt that guards the entry.
 */
export async function loadKeptCredentials(): Promise<KeptLogin | undefined> {
  const kept = parseStored(await getProtectedItem(KEPT_CREDENTIALS_KEY));
  const plain = await AsyncStorage.getItem(KEPT_CREDENTIALS_KEY);
  if (plain === null) return kept;
  const migrated = kept ? undefined : parseStored(plain);
  if (migrated) await keepCredentials(migrated);
  await AsyncStorage.removeItem(KEPT_CREDENTIALS_KEY);
  return kept ?? migrated;
}

/** Forgets the kept credentials (biometric login turned down, account deleted). */
export async function removeKeptCredentials(): Promise<void> {
  await removeProtectedItem(KEPT_CREDENTIALS_KEY);
  await AsyncStorage.removeItem(KEPT_CREDENTIALS_KEY);
}

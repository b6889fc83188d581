import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, Transform } from 'redux-persist';

import type { RootState } from '../types';
import { mergeSavedState } from './mergeSavedState';
import { parseSavedCopy } from './savedCopy';
import { putSecretsBack, takeSecrets } from './secretFields';
import type { SecretVault } from './secretVault';

const KEY_PREFIX = 'persist:';
const KEY = 'root';
/** The device key-value entry that holds the saved copy. */
export const SAVED_STATE_KEY = `${KEY_PREFIX}${KEY}`;

const SECRET_SLICES = ['loginSlice', 'user'];

type Slice = Record<string, unknown>;

// On the way out: the dictionary is not saved (it is rebuilt from this build's table), and the
// secrets go to the secure store instead of the saved copy.
function savedStateTransform(vault: SecretVault): Transform<Slice, Slice> {
  return {
    in: (slice, key) => {
      if (key === 'languageReducer') return { language: slice.language };
      if (!SECRET_SLICES.includes(String(key))) return slice;
      const { saved, secrets } = takeSecrets(String(key), slice);
      vault.stage(secrets);
      return saved;
    },
    out: (slice) => slice,
  };
}

/**
 * Saving under "root" in the device key-value store, and reloading without a time limit. An
 * unreadable copy is dropped: the app starts from the initial state. `startState` gives the
 * store's state as it was created, before any action.
 */
export function createPersistConfig(
  vault: SecretVault,
  startState: () => RootState,
): PersistConfig<RootState> {
  return {
    key: KEY,
    keyPrefix: KEY_PREFIX,
    timeout: 0,
    storage: {
      getItem: (key: string) => AsyncStorage.getItem(key),
      // The secrets are in the secure store before the copy that lacks them is written.
      setItem: async (key: string, value: string) => {
        await vault.settled();
        await AsyncStorage.setItem(key, value);
      },
      removeItem: (key: string) => AsyncStorage.removeItem(key),
    },
    transforms: [savedStateTransform(vault) as Transform<unknown, unknown>],
    getStoredState: async () => {
      const raw = await AsyncStorage.getItem(SAVED_STATE_KEY).catch(() => null);
      const saved = parseSavedCopy(raw);
      if (!saved) return undefined;
      const secrets = await vault.read();
      for (const key of SECRET_SLICES) {
        const slice = saved[key];
        if (slice) saved[key] = putSecretsBack(key, slice, secrets);
      }
      return saved as never;
    },
    stateReconciler: (saved, _original, reduced) => mergeSavedState(saved, reduced, startState()),
  };
}

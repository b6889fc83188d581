import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKeys } from './deviceKeys';
import { isLanguageKey, type LanguageKey } from './languages';

/**
 * One entry of the device key-value store, typed. `get` answers null when nothing is stored;
 * reads and writes reject when the store fails, so each caller decides what a failure means.
 */
export interface DeviceEntry<Value> {
  get(): Promise<Value | null>;
  set(value: Value): Promise<void>;
}

/** An entry that may also be taken out of the store. */
export interface RemovableEntry<Value> extends DeviceEntry<Value> {
  remove(): Promise<void>;
}

const removable = <Value>(key: string, entry: DeviceEntry<Value>): RemovableEntry<Value> => ({
  ...entry,
  remove: () => AsyncStorage.removeItem(key),
});

// Saved data on phones holds these exact texts.
const TRUE = 'true';
const FALSE = 'false';

function booleanEntry(key: string): DeviceEntry<boolean> {
  return {
    get: async () => {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : text === TRUE;
    },
    set: (value) => AsyncStorage.setItem(key, value ? TRUE : FALSE),
  };
}

function textEntry(key: string): DeviceEntry<string> {
  return {
    get: () => AsyncStorage.getItem(key),
    set: (value) => AsyncStorage.setItem(key, value),
  };
}

// What comes back is untrusted: callers read it with their own parser.
function jsonEntry(key: string): DeviceEntry<unknown> {
  return {
    get: async () => {
      const text = await AsyncStorage.getItem(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    },
    set: (value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  };
}

const LOGIN_PROVIDERS = ['email', 'google', 'facebook', 'apple'] as const;
export type LoginProvider = (typeof LOGIN_PROVIDERS)[number];

const storedLanguage = textEntry(deviceKeys.language);

/** The entries of `deviceKeys` with the type of what each one holds. */
export const deviceFlags = {
  /** A stored text that is not one of the six keys reads as nothing. */
  language: {
    get: async () => {
      const key = await storedLanguage.get();
      return isLanguageKey(key) ? key : null;
    },
    set: (key) => storedLanguage.set(key),
  } satisfies DeviceEntry<LanguageKey>,
  /** Set means a language was chosen; the screens only ever store true. */
  localize: booleanEntry(deviceKeys.localize),
  restartFlag: booleanEntry(deviceKeys.restartFlag),
  /** The saved story list; JSON that fails to parse rejects like a failed read. */
  stories: jsonEntry(deviceKeys.stories),
  /** Removed when the visitor stops sharing the position. */
  location: removable(deviceKeys.location, textEntry(deviceKeys.location)),
  locationGPS: booleanEntry(deviceKeys.locationGPS),
  layoutLanguage: textEntry(deviceKeys.layoutLanguage),
  /** A stored text that is not one of the four providers reads as nothing. */
  loginProvider: removable<LoginProvider>(deviceKeys.loginProvider, {
    get: async () => {
      const provider = await AsyncStorage.getItem(deviceKeys.loginProvider);
      return LOGIN_PROVIDERS.find((known) => known === provider) ?? null;
    },
    set: (provider) => AsyncStorage.setItem(deviceKeys.loginProvider, provider),
  }),
  /** Only its presence counts after a login, whatever it holds. */
  firstTime: removable(deviceKeys.firstTime, booleanEntry(deviceKeys.firstTime)),
};

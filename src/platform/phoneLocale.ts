import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred locale ("en" when it names none). */
export function phoneLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}

/** The phone's first preferred locale as a language tag ("en-US" when it names none). */
export function phoneLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en-US';
  } catch {
    return 'en-US';
  }
}

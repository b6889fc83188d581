import { getLocales } from 'expo-localization';

/** The language code of the phone's first preferred locale ("en" when it names none). */
export function phoneLanguageCode(): string {
  try {
    return getLocales()[0]?.languageCode || 'en';
  } catch {
    return 'en';
  }
}

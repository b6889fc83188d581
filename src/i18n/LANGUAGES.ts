import type { LanguageKey } from '../config/languages';

/** The language keys the app supports. */
export const LANGUAGES: readonly LanguageKey[] = ['en', 'ar', 'zh', 'ru', 'fr', 'de'];

import type { Lang, Localized } from './types';
import { LANGS } from './types';

/** A text in the six languages, in the order en, ar, fr, de, ru, zh. */
export function t(en: string, ar: string, fr: string, de: string, ru: string, zh: string): Localized {
  return { en, ar, fr, de, ru, zh };
}

/** The same text in every language (proper names, numbers). */
export function same(text: string): Localized {
  return t(text, text, text, text, text, text);
}

/** Builds a text per language. */
export function perLang(build: (lang: Lang) => string): Localized {
  return Object.fromEntries(LANGS.map((lang) => [lang, build(lang)])) as Localized;
}

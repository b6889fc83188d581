/*
 * Narrows unknown values to a supported language and gives that language's writing direction.
 */
import { LANGS, type Lang } from './catalog/types';

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}

export function textDirection(lang: Lang): 'rtl' | 'ltr' {
  return lang === 'ar' ? 'rtl' : 'ltr';
}

import type { LanguageKey } from '../../config/languages';

/** The index of a content family in the caller's language; English when none is given. */
export function searchIndexName(prefix: string, lang?: LanguageKey | ''): string {
  return `${prefix}${lang || 'en'}`;
}

import type { DataText } from './dataText';
import type { Json } from './dictionary';
import type { TranslationKey } from './translationTable';

/** What the dictionary is asked with: a text of the table, or one marked as coming from data. */
export type LookupText = TranslationKey | DataText;

export interface Translator {
  /** The text in the chosen language, or undefined when the dictionary lacks it. */
  t(text: LookupText): string | undefined;
  /** The text in the chosen language, or the English text itself when missing or empty. */
  tOrEnglish(text: LookupText): string;
}

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Lookups in one language's map; keys match exactly, blanks and marks included. */
export function makeTranslator(json: Json, code: string): Translator {
  const translation = json[code]?.translation ?? {};
  // Own entries only, so a text such as "constructor" never finds an inherited member.
  const t = (text: string) => (hasOwn(translation, text) ? translation[text] : undefined);
  return { t, tOrEnglish: (text) => t(text) || text };
}

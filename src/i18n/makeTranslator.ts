import type { Json } from './dictionary';

export interface Translator {
  /** The text in the chosen language, or undefined when the dictionary lacks it. */
  t(englishText: string): string | undefined;
  /** The text in the chosen language, or the English text itself when missing or empty. */
  tOrEnglish(englishText: string): string;
}

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** Lookups in one language's map; keys match exactly, blanks and marks included. */
export function makeTranslator(json: Json, code: string): Translator {
  const translation = json[code]?.translation ?? {};
  // Own entries only, so a text such as "constructor" never finds an inherited member.
  const t = (englishText: string) =>
    hasOwn(translation, englishText) ? translation[englishText] : undefined;
  return { t, tOrEnglish: (englishText) => t(englishText) || englishText };
}

/** One row of the translation table: an interface text in the six languages, keyed by `English`. */
export type TranslationRecord = {
  readonly English: string;
  readonly Arabic: string;
  readonly Chinese: string;
  readonly Russian: string;
  readonly French: string;
  readonly German: string;
};

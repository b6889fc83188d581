/** English text → text shown in one language. */
export type Translation = Record<string, string>;

/** For each language code, the texts of that language keyed by their English wording. */
export type Json = Record<string, { translation: Translation }>;

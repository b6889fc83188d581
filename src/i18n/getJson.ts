import type { Json } from './dictionary';
import { getEmptyData } from './getEmptyData';
import type { TranslationRecord } from './translationRecord';

function codeOf(field: string): string {
  if (field === 'Chinese') return 'zh';
  if (field === 'German') return 'de';
  return field.slice(0, 2).toLowerCase();
}

/**
 * Builds the dictionary from the table rows and a seed. Among rows with the same English
 * text the last one wins in every language; the seed is merged last and wins over the table.
 */
export function getJson(rows: readonly TranslationRecord[], seed: Json): Json {
  const records = getEmptyData(rows);
  const json: Json = {};
  for (const field of Object.keys(records[0] ?? {})) json[codeOf(field)] = { translation: {} };

  for (const record of records) {
    for (const [field, text] of Object.entries(record)) {
      (json[codeOf(field)] ??= { translation: {} }).translation[record.English] = text;
    }
  }

  for (const [code, entry] of Object.entries(json)) {
    Object.assign(entry.translation, seed[code]?.translation);
  }
  return json;
}

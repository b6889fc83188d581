/*
 * Reads untyped dictionary entries into typed ones.
 */
import { isRecord, listOf, textOrNull } from '../../parseFields';

export interface DictionaryEntry {
  key: string;
  lang: string | null;
  value: string | null;
}

/**
 * A text `key` is the one requirement; an entry with a key but no text value is still returned,
 * with `value` null.
 */
function parseDictionaryEntry(value: unknown): DictionaryEntry | undefined {
  if (!isRecord(value) || typeof value.key !== 'string') return undefined;
  return { key: value.key, lang: textOrNull(value.lang), value: textOrNull(value.value) };
}

export function parseDictionaryEntries(value: unknown): DictionaryEntry[] | undefined {
  return listOf(value, parseDictionaryEntry);
}

/*
 * Turns the untyped country list of an answer into `Country` values.
 */
import { isRecord, listOf, textOrNull } from '../../parseFields';

export interface Country {
  code: string;
  lang: string | null;
  name: string | null;
  /** Address of the flag picture. */
  flag: string | null;
  phoneCode: string | null;
}

/**
 * Only `code` is required: an entry without a text code gives undefined, while a missing name or
 * flag becomes null.
 */
function parseCountry(value: unknown): Country | undefined {
  if (!isRecord(value) || typeof value.code !== 'string') return undefined;
  return {
    code: value.code,
    lang: textOrNull(value.lang),
    name: textOrNull(value.name),
    flag: textOrNull(value.flag),
    phoneCode: textOrNull(value.phoneCode),
  };
}

export function parseCountries(value: unknown): Country[] | undefined {
  return listOf(value, parseCountry);
}

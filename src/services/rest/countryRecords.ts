import { isRecord, listOrEmpty } from '../parseFields';

/** A country of the outside country list: at least its name, flag picture and code. */
export interface CountryRecord {
  name?: string;
  flags?: { png?: string };
  code?: string;
  [field: string]: unknown;
}

const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

/** A country of the country-list service; one whose name, code or flag has the wrong type is left out. */
export function parseCountryRecord(value: unknown): CountryRecord | undefined {
  if (!isRecord(value) || !isOptionalText(value.name) || !isOptionalText(value.code)) return undefined;
  const { flags } = value;
  if (flags !== undefined && !(isRecord(flags) && isOptionalText(flags.png))) return undefined;
  return value as CountryRecord;
}

/** The countries of an answer body; anything but a list gives none. */
export const parseCountryList = (body: unknown): CountryRecord[] => listOrEmpty(body, parseCountryRecord);

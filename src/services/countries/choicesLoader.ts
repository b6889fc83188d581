import { getCurrencyList } from '../content/currencyList';
import type { LanguageKey } from '../../config/languages';
import type { CountryRecord } from '../rest/countryRecords';
import { getCountryChoices } from './getCountryChoices';

/**
 * Where a picker takes its choices from: resolves with them, or with nothing (or rejects) when
 * they cannot be had.
 */
export type ChoicesLoader = (
  lang: LanguageKey,
  signal?: AbortSignal,
) => Promise<readonly CountryRecord[] | undefined>;

/** The two pickers' lists: the currencies of the website's currency page, the API's countries. */
export const choicesLoaders = {
  currencies: getCurrencyList,
  countries: getCountryChoices,
} satisfies Record<string, ChoicesLoader>;

/** A picker's choices: none when the loader gives nothing or fails (an abort still rejects). */
export async function loadChoices(
  loader: ChoicesLoader,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<readonly CountryRecord[]> {
  try {
    return (await loader(lang, signal)) ?? [];
  } catch (error) {
    if (signal?.aborted) throw error;
    return [];
  }
}

/** The name of one of the pickers' lists. */
export type ChoicesName = keyof typeof choicesLoaders;

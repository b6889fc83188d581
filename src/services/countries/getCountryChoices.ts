import type { LanguageKey } from '../../config/languages';
import { GetCountries } from '../graphql/documents/country';
import { QueryWithSeperateClientForAbout } from '../graphql/QueryWithSeperateClientForAbout';
import { parseCountries, type Country } from '../graphql/records/country';
import type { CountryRecord } from '../rest/countryRecords';

/** A country of the API as a picker choice. */
export const countryChoice = ({ name, flag, code }: Country): CountryRecord => ({
  ...(name === null ? {} : { name }),
  ...(flag === null ? {} : { flags: { png: flag } }),
  code,
});

/** The API's countries in a language as picker choices; nothing when they cannot be had or `signal` aborts the call. */
export async function getCountryChoices(
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<CountryRecord[] | undefined> {
  const answer = await QueryWithSeperateClientForAbout('country', '', GetCountries, { lang }, { signal });
  return parseCountries(answer?.data?.countries)?.map(countryChoice);
}

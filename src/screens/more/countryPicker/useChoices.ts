import { useQuery } from '@tanstack/react-query';

import { selectLanguage } from '../../../i18n/languageSlice';
import { choicesLoaders, loadChoices, type ChoicesName } from '../../../services/countries/choicesLoader';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { useAppSelector } from '../../../store/hooks';

const NO_ENTRIES: readonly CountryRecord[] = [];

/** A picker's list in the visitor's language, read once per opening; none when it cannot be had. */
export function useChoices(choices: ChoicesName) {
  const lang = useAppSelector(selectLanguage).key;
  const { data, isPending } = useQuery({
    queryKey: ['useChoices', choices, lang],
    queryFn: ({ signal }) => loadChoices(choicesLoaders[choices], lang, signal),
  });
  return { entries: data ?? NO_ENTRIES, loading: isPending };
}

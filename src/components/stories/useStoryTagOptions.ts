import { useQuery } from '@tanstack/react-query';

import { selectLanguage } from '../../i18n/languageSlice';
import { fetchInterestCatalogue } from '../../services/interests/fetchInterestCatalogue';
import { tagOptionsOf, type TagOption } from '../../services/stories/storyFormRules';
import { useAppSelector } from '../../store/hooks';

const NO_OPTIONS: TagOption[] = [];

/** The interests of the visitor's language offered as story tags; none when the catalogue fails. */
export function useStoryTagOptions(): readonly TagOption[] {
  const lang = useAppSelector(selectLanguage).key;
  const { data } = useQuery({
    queryKey: ['useStoryTagOptions', lang],
    queryFn: async () => tagOptionsOf((await fetchInterestCatalogue(lang)) ?? []),
  });
  return data ?? NO_OPTIONS;
}

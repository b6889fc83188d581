import { useQuery } from '@tanstack/react-query';

import { selectLanguage } from '../../../i18n/languageSlice';
import { getAboutData } from '../../../services/about/getAboutData';
import { useAppSelector } from '../../../store/hooks';
import { useContactNumber } from '../useContactNumber';

/** The About screen's texts in the visitor's language and its contact row's number and address. */
export function useAboutApp() {
  const lang = useAppSelector(selectLanguage).key;
  const contact = useContactNumber();
  const { data, isPending } = useQuery({
    queryKey: ['useAboutApp', lang],
    queryFn: async ({ signal }) => (await getAboutData(lang, signal)) ?? null,
  });
  return {
    ...contact,
    about: data?.about,
    footer: data?.footer ?? '',
    /** The read has not ended yet. */
    reading: isPending,
  };
}

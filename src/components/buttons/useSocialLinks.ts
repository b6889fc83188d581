import { useQuery } from '@tanstack/react-query';

import { selectLanguage } from '../../i18n/languageSlice';
import { getFeatureCards } from '../../services/content/getFeatureCards';
import type { SocialLink } from '../../services/content/socialLinks';
import { useAppSelector } from '../../store/hooks';

const NO_LINKS: readonly SocialLink[] = [];

/** The city's social network links of the home page, in the visitor's language; none when the page fails. */
export function useSocialLinks(wanted: boolean): readonly SocialLink[] {
  const lang = useAppSelector(selectLanguage).key;
  const { data } = useQuery({
    queryKey: ['useSocialLinks', lang],
    queryFn: async ({ signal }) => (await getFeatureCards(lang, signal))?.socialItems ?? NO_LINKS,
    enabled: wanted,
  });
  return data ?? NO_LINKS;
}

import type { ChipItem } from '../../../components/homeFilter/chipItem';
import type { Translator } from '../../../i18n/makeTranslator';

/** The profile's tabs, by their English names. */
export const PROFILE_TABS = ['Account', 'Places Visited', 'Stories'] as const;
export type ProfileTab = (typeof PROFILE_TABS)[number];

/** The header chips: each named by its translation, the English name kept as its value. */
export const profileTabChips = ({ tOrEnglish }: Translator): ChipItem[] =>
  PROFILE_TABS.map((tab) => ({ name: tOrEnglish(tab), title: { value: tab, name: tOrEnglish(tab) } }));

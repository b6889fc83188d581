import type { Translator } from '../../../i18n/makeTranslator';
import type { ContentTag } from '../../../services/content/contentTags';
import type { FoodnDrinkTexts } from '../../../routing/params/listingParams';

const HEADING = 'Explore Rodediz’s Restaurants';

/** The section's heading and tabs as its callers build them: "All", then the item's restaurant tags. */
export function restaurantSectionTexts(
  tags: readonly ContentTag[],
  { tOrEnglish }: Translator,
): FoodnDrinkTexts {
  return {
    title: tOrEnglish(HEADING),
    englishTitle: HEADING,
    types: [
      { title: tOrEnglish('All'), englishTitle: 'All' },
      ...tags.flatMap((tag) => (tag.title ? [{ title: tag.title, englishTitle: tag.name ?? '' }] : [])),
    ],
  };
}

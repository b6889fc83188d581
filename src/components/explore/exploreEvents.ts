import type { AnalyticsParams } from '../../platform/analytics';
import type { SearchHit } from '../../services/search/searchResponse';
import { entriesOf } from './placeEntries';

type Place = Pick<SearchHit, 'title' | 'englishTitle' | 'location' | 'category'>;

/** Only a place with both a location and a category is logged from its card or its own sheet. */
const located = (item: Place) => entriesOf(item.location).length > 0 && entriesOf(item.category).length > 0;

/** "explore_module" of a card tap; nothing for a place without a location or a category. */
export function exploreModuleParams(item: Place, category: string | undefined): AnalyticsParams | undefined {
  if (!located(item)) return undefined;
  return {
    explore_category_name: category || 'Adventure',
    explore_title: item.englishTitle,
    explore_location: entriesOf(item.location)[0],
  };
}

/** The favourite event of the sheet's own toggle; nothing for a place without a location or a category. */
export function sheetFavouriteParams(item: Place): AnalyticsParams | undefined {
  if (!located(item)) return undefined;
  return {
    explore_category_name: entriesOf(item.category)[0],
    explore_title: item.englishTitle,
    explore_location: entriesOf(item.location)[0],
  };
}

/** The Explore tab's sheet events: defaults stand in for a missing category or location. */
export function exploreSheetParams(item: Place): AnalyticsParams {
  return {
    explore_category_name: entriesOf(item.category)[0] ?? 'Entertainment',
    explore_title: item.title,
    explore_location: entriesOf(item.location)[0] ?? 'Other',
  };
}

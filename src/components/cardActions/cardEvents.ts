import { STORY_CAMPAIGN_TITLE } from '../../config/storyShare';
import type { AnalyticsParams } from '../../platform/analytics';
import type { CardItem } from '../../services/content/CardItem';

/** The parameters of the "favorite" event of a settled favourite call. */
export function favoriteEventParams(item: CardItem): AnalyticsParams {
  if (item.isStory) return { story_title: item.englishTitle || STORY_CAMPAIGN_TITLE };
  return { id: item.objectID, title: item.englishTitle, card_name: item.englishTitle };
}

/** The parameters of the "add_to_trip" event of an add-to-trip tap. */
export function addToTripEventParams(item: CardItem): AnalyticsParams {
  const fallback = item.data ? item.data.englishTitle : item.englishTitle;
  return { card_name: item.title || fallback || '', trip_status: 'initiated' };
}

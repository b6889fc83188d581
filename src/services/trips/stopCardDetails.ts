import type { LanguageKey } from '../../config/languages';
import { getEventDetail, type EventDate } from '../content/getEventDetail';
import { getPoiResponse } from '../content/getPoiResponse';
import { getPlaceOpenHours } from '../device/maps/placeDetails';
import { shortOpeningHours } from './shortOpeningHours';
import type { TripDayItem } from './tripDayItem';

/** Where the event pages of stops live, below the events section. */
export const STOP_EVENT_PATH = 'rodediz-events-calendar/';

export interface StopCardDetails {
  /** A place's week in one line; empty when unknown. */
  hours: string;
  /** An event's dates; none when unknown. */
  eventDates: readonly EventDate[];
}

const NOTHING: StopCardDetails = { hours: '', eventDates: [] };

/**
 * What a stop's card shows under its title: an event's dates from its page, or a place's opening
 * hours from the maps platform by its page's place id. Nothing for a stop the search service
 * does not know, or when a read fails.
 */
export async function stopCardDetails(
  item: Pick<TripDayItem, 'type' | 'urlSlug'>,
  languageKey: LanguageKey,
  signal?: AbortSignal,
): Promise<StopCardDetails> {
  const kind = item.type?.[0];
  if (!kind || !item.urlSlug) return NOTHING;
  try {
    if (kind === 'Event') {
      const page = await getEventDetail(`${STOP_EVENT_PATH}${item.urlSlug}`, languageKey, signal);
      return { hours: '', eventDates: page.eventDate };
    }
    const page = await getPoiResponse(item.urlSlug, languageKey, false, signal);
    return {
      hours: shortOpeningHours(await getPlaceOpenHours(page.googlePlaceId, languageKey, signal)),
      eventDates: [],
    };
  } catch {
    return NOTHING;
  }
}

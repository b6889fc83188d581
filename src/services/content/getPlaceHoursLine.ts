import { getPlaceOpenHours } from '../device/maps/placeDetails';
import { getPoiDetail } from '../graphql/documents/poi';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { parsePoiReference } from '../graphql/records/poiReference';
import { getPoiResponse } from './getPoiResponse';
import { openHoursLine } from './openHoursLine';

/** What the hours look-up needs of a place's search record. */
export interface HoursLookupItem {
  readonly objectID?: string;
  readonly urlSlug?: string;
}

/** The place page's maps-platform id, read in English; nothing when the page cannot be read. */
async function pagePlaceId(
  urlSlug: string | undefined,
  signal: AbortSignal | undefined,
): Promise<string | null | undefined> {
  if (!urlSlug) return undefined;
  try {
    return (await getPoiResponse(`places-to-visit/${urlSlug}`, 'en', true, signal)).googlePlaceId;
  } catch {
    return undefined;
  }
}

/**
 * The maps-platform id of a place: the API's record decides when it knows the place (a record
 * without an id gives none); the place's English page answers for a place it does not know.
 */
async function placeIdOf(
  item: HoursLookupItem,
  signal: AbortSignal | undefined,
): Promise<string | null | undefined> {
  const answer = item.objectID
    ? await QueryWithSeperateClient('poi', '', getPoiDetail, { id: item.objectID }, { signal })
    : undefined;
  if (answer && answer.data?.poi !== null) return parsePoiReference(answer.data?.poi)?.googlePlaceId;
  return pagePlaceId(item.urlSlug, signal);
}

/** The card's opening-hours line in the given language; nothing when any step has nothing. */
export async function getPlaceHoursLine(
  item: HoursLookupItem,
  languageKey: string,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const placeId = await placeIdOf(item, signal);
  return openHoursLine(await getPlaceOpenHours(placeId, languageKey, signal));
}

import { pictureAddress } from '../text/pictureAddress';
import { getAlgoliaResultForFavourite } from '../search/getAlgoliaResultForFavourite';
import { stopSearchId } from './tripItemIds';
import type { Trip } from './tripRecords';

/** The search id of a trip's first stop: the first stop of the first day, as delivered, that has one. */
export function firstStopSearchId(trip: Pick<Trip, 'days'>): string | undefined {
  const stop = trip.days.find((day) => day.pois.length > 0)?.pois[0];
  return stop && stopSearchId(stop);
}

/**
 * The picture of a trip's first stop, from the English content index among the given types,
 * with the size query added ("?cw=88&ch=88"); nothing without stops, without a hit or a
 * picture, or when the look-up fails.
 */
export async function firstStopCover(
  trip: Pick<Trip, 'days'>,
  types: readonly string[],
  sizeQuery = '',
  signal?: AbortSignal,
): Promise<string | undefined> {
  const id = firstStopSearchId(trip);
  if (!id) return undefined;
  try {
    const { hits } = await getAlgoliaResultForFavourite([types, [`objectID:${id}`]], 1, 'en', signal);
    const image = hits[0]?.image;
    return image ? `${pictureAddress(image)}${sizeQuery}` : undefined;
  } catch {
    return undefined;
  }
}

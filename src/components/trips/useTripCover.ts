import { skipToken, useQuery } from '@tanstack/react-query';

import { firstStopCover, firstStopSearchId } from '../../services/trips/firstStopCover';
import type { Trip } from '../../services/trips/tripRecords';

/**
 * The cover of a trip: the picture of its first stop among the given types, with the size query;
 * nothing without stops or a picture. It is looked up again when the first stop changes.
 */
export function useTripCover(trip: Pick<Trip, 'days'>, types: readonly string[], sizeQuery: string) {
  const firstStop = firstStopSearchId(trip);
  const { data } = useQuery({
    queryKey: ['useTripCover', firstStop, types, sizeQuery],
    queryFn: firstStop
      ? async ({ signal }) => (await firstStopCover(trip, types, sizeQuery, signal)) ?? null
      : skipToken,
  });
  return data ?? undefined;
}

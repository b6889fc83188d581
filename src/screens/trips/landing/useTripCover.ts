import { skipToken, useQuery } from '@tanstack/react-query';

import { firstStopCover, firstStopSearchId } from '../../../services/trips/firstStopCover';
import type { Trip } from '../../../services/trips/tripRecords';
import { TRIP_COVER_TYPES } from '../../../services/trips/tripSearchTypes';

/**
 * The picture of a trip's first stop from the English content index, looked up once per first
 * stop; nothing while it loads, for a trip without stops, without a hit or after a failure.
 */
export function useTripCover(trip: Pick<Trip, 'days'>): string | undefined {
  const stopId = firstStopSearchId(trip);
  const { data } = useQuery({
    queryKey: ['useTripCover', stopId],
    queryFn: stopId
      ? async ({ signal }) => (await firstStopCover(trip, TRIP_COVER_TYPES, '', signal)) ?? null
      : skipToken,
  });
  return data ?? undefined;
}

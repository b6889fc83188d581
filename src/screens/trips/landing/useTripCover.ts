import { useEffect, useState } from 'react';

import { firstStopCover, firstStopSearchId } from '../../../services/trips/firstStopCover';
import type { Trip } from '../../../services/trips/tripRecords';
import { TRIP_COVER_TYPES } from '../../../services/trips/tripSearchTypes';

/** The picture of a trip's first stop; nothing while it loads, without stops or without a hit. */
export function useTripCover(trip: Pick<Trip, 'days'>): string | undefined {
  const stopId = firstStopSearchId(trip);
  const [cover, setCover] = useState<{ stopId: string; address: string | undefined }>();
  useEffect(() => {
    if (!stopId) return undefined;
    let current = true;
    void firstStopCover(trip, TRIP_COVER_TYPES).then((address) => {
      if (current) setCover({ stopId, address });
    });
    return () => {
      current = false;
    };
    // The look-up follows the first stop alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stopId]);
  return cover?.stopId === stopId ? cover?.address : undefined;
}

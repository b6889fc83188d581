import { useEffect, useState } from 'react';

import type { PlaceDetails } from '../../services/device/maps/mapsRecords';
import { getAmenities } from '../../services/device/maps/placeDetails';

/**
 * A place's amenity record: empty until the maps platform answers, none after an answer without
 * a place; a failed request keeps what was there. Only the answer for the current id counts.
 */
export function useAmenities(placeId: string | undefined): PlaceDetails | undefined {
  const [record, setRecord] = useState<PlaceDetails | undefined>({});

  useEffect(() => {
    if (!placeId) return undefined;
    let current = true;
    getAmenities(placeId)
      .then(({ status, data }) => {
        if (current && status === 200) setRecord(data.result);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [placeId]);

  return record;
}

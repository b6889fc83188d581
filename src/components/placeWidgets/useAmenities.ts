import { skipToken, useQuery } from '@tanstack/react-query';

import type { PlaceDetails } from '../../services/device/maps/mapsRecords';
import { getAmenities } from '../../services/device/maps/placeDetails';
import { useLastAnswer } from '../query/useLastAnswer';

/**
 * A place's amenity record: empty until the maps platform answers, none after an answer without
 * a place; a failed request keeps what was there. Only the answer for the current id counts.
 */
export function useAmenities(placeId: string | undefined): PlaceDetails | undefined {
  const { data } = useQuery({
    queryKey: ['useAmenities', placeId],
    queryFn: placeId
      ? async ({ signal }) => {
          const { status, data: body } = await getAmenities(placeId, signal);
          return status === 200 ? { record: body.result } : null;
        }
      : skipToken,
  });
  const answer = useLastAnswer(data);
  return answer ? answer.record : {};
}

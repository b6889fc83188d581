import { useQuery } from '@tanstack/react-query';

import { itineraryDayIds, itineraryDayPlaces } from '../../../services/trips/itineraryDayPlaces';
import type { ItineraryDay } from '../../../services/trips/itineraryRecords';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppSelector } from '../../../store/hooks';

const NO_PLACES: SearchHit[] = [];

/**
 * The places of an itinerary day from the content index of the current language, in visiting
 * order; `settled` once the look-up has answered or failed (a failure leaves the strip empty).
 */
export function useDayPlaces(day: Pick<ItineraryDay, 'poiIds'>): { places: SearchHit[]; settled: boolean } {
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const ids = itineraryDayIds(day);
  const { data, isPending } = useQuery({
    queryKey: ['useDayPlaces', languageKey, ids],
    queryFn: ({ signal }) => itineraryDayPlaces({ poiIds: ids }, languageKey, signal),
  });
  return { places: data ?? NO_PLACES, settled: !isPending };
}

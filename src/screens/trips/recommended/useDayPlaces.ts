import { useEffect, useState } from 'react';

import { itineraryDayPlaces } from '../../../services/trips/itineraryDayPlaces';
import type { ItineraryDay } from '../../../services/trips/itineraryRecords';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppSelector } from '../../../store/hooks';

/** The places of an itinerary day in the current language; `settled` once the look-up answered or failed. */
export function useDayPlaces(day: Pick<ItineraryDay, 'poiIds'>): { places: SearchHit[]; settled: boolean } {
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const [result, setResult] = useState<{ places: SearchHit[]; settled: boolean }>({
    places: [],
    settled: false,
  });
  useEffect(() => {
    let current = true;
    itineraryDayPlaces(day, languageKey)
      .catch(() => [])
      .then((places) => {
        if (current) setResult({ places, settled: true });
      });
    return () => {
      current = false;
    };
  }, [day, languageKey]);
  return result;
}

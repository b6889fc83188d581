import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { buildDayList, type MapPoint } from '../../../services/trips/buildDayList';
import type { TripDayPoi } from '../../../services/trips/tripRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setTripSelectedDayItems } from '../../../store/slices/tripSlice';

const NO_POINTS: MapPoint[] = [];

export interface DayListState {
  /** One per search record found for the day, in the answer's order. */
  mapPoints: MapPoint[];
  /** Where the route line ends: the first stop, or the pin tapped last. */
  routeEnd: MapPoint | undefined;
  /** Moves the route's end to a tapped pin. */
  endRouteAt: (point: MapPoint) => void;
}

/**
 * Builds the selected day's list into `tripsDayItems` whenever the day or its stops change, or a
 * chip is tapped (`taps`, which emptied the list, the shown day's chip too). Only
 * the build of the current day and stops lands: an older one still running is cut off, and a
 * failed one leaves the list as it was.
 */
export function useDayList(day: number, stops: readonly TripDayPoi[], taps: number): DayListState {
  const dispatch = useAppDispatch();
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const { data } = useQuery({
    queryKey: ['useDayList', languageKey, day, stops, taps],
    queryFn: async ({ signal }) => (await buildDayList(stops, languageKey, signal)) ?? null,
  });

  const [tapped, setTapped] = useState<{ point: MapPoint; over: typeof data } | undefined>();
  useEffect(() => {
    if (data) dispatch(setTripSelectedDayItems(data.items));
  }, [data, dispatch]);

  return {
    mapPoints: data?.mapPoints ?? NO_POINTS,
    // A new list starts its line on its first stop again.
    routeEnd: tapped && tapped.over === data ? tapped.point : data?.routeEnd,
    endRouteAt: (point) => setTapped({ point, over: data }),
  };
}

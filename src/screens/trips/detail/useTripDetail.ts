import { useEffect, useState } from 'react';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import type { ChipTitle } from '../../../components/homeFilter/chipItem';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RouteNavigator } from '../../../routing/RouteNavigator';
import type { TripDetailsParams } from '../../../routing/params/tripParams';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { completeDayAndTrip } from '../../../services/trips/completeDayAndTrip';
import { addDayInputOf } from '../../../services/trips/tripFormBodies';
import type { Trip, TripDayPoi } from '../../../services/trips/tripRecords';
import { updateTripFields } from '../../../services/trips/tripRequests';
import { stopsOfDay, tripView, type DayChip } from '../../../services/trips/tripView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { reloadTrips } from '../../../store/slices/getTrips';
import { setTripSelectedDayItems } from '../../../store/slices/tripSlice';
import { useDayList, type DayListState } from './useDayList';
import { useTripLoad } from './useTripLoad';

const NO_STOPS: TripDayPoi[] = [];
const NO_CHIPS: DayChip[] = [];

export interface TripDetail extends DayListState {
  /** The trip of the last answered load. */
  trip: Trip | undefined;
  chips: DayChip[];
  selectedDay: number;
  /** The stored stops of the selected day. */
  dayStops: TripDayPoi[];
  /** "" until a load has shown a day: the strip then highlights its first chip. */
  selectedChipTitle: string;
  /** A trip load is under way. */
  loading: boolean;
  /** Loads the trip again, keeping the selected day. */
  getTripsDetail: () => void;
  /** Loads the trip again and shows day 1. */
  getTripsDetailAndNavigate: () => void;
  /** A chip tap, with the chip's title and its index from 0. */
  getFilter: (title: ChipTitle, index: number) => void;
  /** Adds a day to the trip; a press while one is being added is ignored. */
  editTrip: () => void;
  addingDay: boolean;
  /** After a stop of the selected day was completed: completes the day, then the trip, when nothing is left open. */
  handleDayPoi: () => void;
}

interface Shown {
  trip?: Trip;
  chips: DayChip[];
  day: number;
  chipTitle: string;
  stops: TripDayPoi[];
  /** Chip taps so far: each one builds the list again, the shown day's too. */
  taps: number;
  /** The load answer this state was last brought up to. */
  answered: number;
  /** The `currentTripDay` of the route this state follows. */
  routeDay: number | null | undefined;
}

/**
 * The model of trip details: the trip, its day chips, the selected day and its stops, whose list
 * `useDayList` builds into the store. The selected day changes only by a chip, a new day in the
 * route, or a load that asks for day 1; other loads keep it.
 */
export function useTripDetail(params: TripDetailsParams, navigation: RouteNavigator): TripDetail {
  const { itemId, item, currentTripDay } = params;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.loginSlice.token);
  const { tOrEnglish } = useTranslation();
  const dayWord = tOrEnglish('Day');
  const { answer, loading, reload } = useTripLoad(itemId);

  const [shown, setShown] = useState<Shown>(() => ({
    chips: NO_CHIPS,
    day: currentTripDay ?? 1,
    chipTitle: '',
    stops: NO_STOPS,
    taps: 0,
    answered: 0,
    routeDay: currentTripDay,
  }));
  const [toDayOne, setToDayOne] = useState(false);

  // A new day in the route selects it, and the trip is read again.
  const routeDayChanged = shown.routeDay !== currentTripDay;
  if (routeDayChanged) {
    setShown({ ...shown, routeDay: currentTripDay, day: currentTripDay ?? shown.day });
  }
  useEffect(() => {
    if (routeDayChanged) reload();
  }, [routeDayChanged, reload]);

  if (answer && answer.count !== shown.answered) {
    const day = toDayOne ? 1 : shown.day;
    const view = tripView(answer.trip, day, dayWord);
    setToDayOne(false);
    setShown({
      ...shown,
      trip: view.trip,
      chips: view.chips,
      day,
      chipTitle: view.day?.chipTitle ?? shown.chipTitle,
      stops: view.day?.stops ?? shown.stops,
      answered: answer.count,
    });
  }

  const dayList = useDayList(shown.day, shown.stops, shown.taps);

  const tripName = 'name' in item ? item.name : undefined;
  useEffect(() => {
    logEventAnalytics('trip_view', { trip_name: tripName ?? '' });
  }, [tripName]);

  const getTripsDetailAndNavigate = () => {
    setToDayOne(true);
    reload();
  };

  const getFilter = (title: ChipTitle, index: number) => {
    dispatch(setTripSelectedDayItems([]));
    setShown((now) => ({
      ...now,
      day: index + 1,
      chipTitle: typeof title === 'string' ? title : (now.chips[index]?.title ?? ''),
      stops: now.trip ? stopsOfDay(now.trip, index + 1) : NO_STOPS,
      taps: now.taps + 1,
    }));
  };

  const adding = useRequestGuard();
  const { trip } = shown;
  const editTrip = () => {
    const input = trip && addDayInputOf(trip);
    if (!trip || !input) return;
    adding.run(async () => {
      if (!(await updateTripFields(trip.id, input, token))) return;
      reload();
      dispatch(reloadTrips());
    });
  };

  const handleDayPoi = () => {
    void completeDayAndTrip(itemId, shown.day, token, {
      onDayStops: (stops) => setShown((now) => (now.day === shown.day ? { ...now, stops } : now)),
    }).then(({ tripCompleted }) => {
      if (tripCompleted && trip) navigation.navigate('TripCompleted', { tripId: trip.id, item: trip });
    });
  };

  return {
    ...dayList,
    trip,
    chips: shown.chips,
    selectedDay: shown.day,
    dayStops: shown.stops,
    selectedChipTitle: shown.chipTitle,
    loading,
    getTripsDetail: reload,
    getTripsDetailAndNavigate,
    getFilter,
    editTrip,
    addingDay: adding.running,
    handleDayPoi,
  };
}

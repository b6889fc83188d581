import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { TripFormValues } from '../../services/trips/tripFormBodies';
import type { TripSummary } from '../../services/trips/tripRecords';
import { useAppDispatch } from '../../store/hooks';
import { createTripFromForm, type NewTripOptions } from '../../store/slices/createTripFromForm';
import { useRequestGuard } from '../buttons/useRequestGuard';
import { TRIP_DETAIL_DELAY_MS } from './tripFormSettings';

export interface TripCreation extends NewTripOptions {
  /** The analytics event's module; the route screen names none. */
  moduleName?: string;
  /** Opens the new trip, a second after `onCreated`, when there is no item. */
  openTrip: (trip: TripSummary) => void;
  /** After a create with a result: the form goes. */
  onCreated: () => void;
}

/**
 * The create of the trip forms: the event at the press, one request at a time, and the new trip
 * opened a second later by a timer that outlives the form when it was made without an item.
 */
export function useTripCreation({ moduleName, openTrip, onCreated, ...options }: TripCreation) {
  const dispatch = useAppDispatch();
  const creating = useRequestGuard();
  const create = (values: TripFormValues) => {
    logEventAnalytics('button_module', {
      button_name: 'create new trip',
      trip_status: 'success',
      ...(moduleName ? { module_name: moduleName } : {}),
      trip_name: values.name,
    });
    creating.run(async () => {
      const trip = await dispatch(createTripFromForm(values, options));
      if (!trip) return;
      if (!options.itemId) setTimeout(() => openTrip(trip), TRIP_DETAIL_DELAY_MS);
      onCreated();
    });
  };
  return { create, creating: creating.running };
}

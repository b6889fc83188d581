import { navigate } from '../../routing/navigationRef';
import { hasSession } from '../../services/identity/sessionToken';
import { setStopStatus } from '../../services/trips/stopRequests';
import { toggleFavourite } from '../../store/favouriteToggle';
import { hideMessage } from '../../store/flash/appFlashMessages';
import { CURRENT_TRIP_ID } from '../../store/slices/addToTripSlice';
import { SELECTED_ITEM, setChangePoiStatus } from '../../store/slices/counterSlice';
import type { AppThunk } from '../../store/types';
import { isFeaturedCard } from '../cards/isFeaturedCard';

/** Places, events and stories reach the server this long after their Undo. */
export const UNDO_CALL_DELAY_MS = 1000;

/**
 * Puts the item of the last favourite action back among the favourites. A featured card reaches
 * the server at once; anything else a second later, when the app-wide message is also hidden.
 * Guests have nothing to undo.
 */
export function undoFavouriteRemoval(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!hasSession(getState().loginSlice.token)) return;
    const item = SELECTED_ITEM(getState());
    const featured = isFeaturedCard(item);
    await dispatch(
      toggleFavourite(item, {
        featured,
        delayMs: featured ? 0 : UNDO_CALL_DELAY_MS,
        onCall: featured ? undefined : hideMessage,
      }),
    );
  };
}

/**
 * Sets a trip-day stop back to open. Whatever the answer, the trip details are told to reload,
 * so that they show what the server holds.
 */
export function setPoiStat(id: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await setStopStatus(id, 1, getState().loginSlice.token);
    dispatch(setChangePoiStatus(true));
  };
}

/** Opens the trip last added to, on the day last chosen. */
export function viewAddedTrip(): AppThunk {
  return (_dispatch, getState) => {
    const state = getState();
    const trip = state.addToTripSlice.selectedTripItem;
    navigate('TripDetails', {
      itemId: 'id' in trip ? trip.id : '',
      item: trip,
      from: 'PoiDetail',
      currentTripDay: CURRENT_TRIP_ID(state),
    });
  };
}

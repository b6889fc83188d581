/*
 * Holds the place selected on the Explore cards and which sheet is open, and runs the place
 * sheet's two actions. Each action first closes the place sheet and leaves any login screen or
 * trip sheet to a delayed callback, so one surface is going away before the next one comes. The
 * session token, favourites and trips are read from the store at the moment they are needed, so
 * the hook does not re-render when they change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { FAVOURITE_CALL_DELAY_MS } from '../../components/cardActions/useFavouriteToggle';
import { exploreSheetParams } from '../../components/explore/exploreEvents';
import { useLater } from '../../components/useLater';
import { GuestModeAlert } from '../../routing/GuestModeAlert';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import { hasSession } from '../../services/identity/sessionToken';
import type { SearchHit } from '../../services/search/searchResponse';
import { toggleFavourite } from '../../store/favouriteToggle';
import { useAppDispatch } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import type { RootState } from '../../store/types';

/** A guest reaches the login screen this long after the sheet closed. */
const GUEST_MS = 200;
/** A trip sheet follows the one before it this long after it closed. */
const SHEET_SWAP_MS = 300;

export type TripSheetShown = 'none' | 'existing' | 'create';

/**
 * The place sheet of the Explore cards and the trip sheets behind it: the selected place, the
 * favourite toggle (guests to the login screen) and "Add to trip" with its sheets.
 */
export function useExploreSheets() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [selectedItem, setSelectedItem] = useState<SearchHit>();
  const [actionSheet, setActionSheet] = useState(false);
  const [tripSheet, setTripSheet] = useState<TripSheetShown>('none');
  const { later } = useLater();

  const signedIn = () => hasSession(store.getState().loginSlice.token);

  // With nothing selected the sheet just closes. A guest's tap is not logged here, because the
  // guest branch returns before the event.
  const handleOnFavourite = () => {
    const item = selectedItem;
    setActionSheet(false);
    if (!item) return;
    if (!signedIn()) {
      later(GUEST_MS, () => GuestModeAlert(navigation, 'explore'));
      return;
    }
    // Read before the dispatch, so the event tells the state at the tap: an id already in the list
    // logs a removal.
    const wasFavourite = FAV_LIST_IDS(store.getState()).includes(item.objectID);
    void dispatch(toggleFavourite(item as CardItem, { featured: false, delayMs: FAVOURITE_CALL_DELAY_MS }));
    logEventAnalytics(
      wasFavourite ? 'explore_remove_favorites' : 'explore_add_favorites',
      exploreSheetParams(item),
    );
  };

  const handleOnTrip = () => {
    const item = selectedItem;
    // Logged ahead of the session check, so a guest's tap counts too.
    if (item) logEventAnalytics('explore_add_trip', exploreSheetParams(item));
    setActionSheet(false);
    if (!signedIn()) {
      later(GUEST_MS, () => GuestModeAlert(navigation, 'trip'));
      return;
    }
    // Trips are counted when the delay ends: none opens 'create', one or more opens 'existing'.
    later(SHEET_SWAP_MS, () =>
      setTripSheet(store.getState().tripSlice.tripsData.length > 0 ? 'existing' : 'create'),
    );
  };

  const openCreateTripBottomSheet = () => {
    setTripSheet('none');
    later(SHEET_SWAP_MS, () => setTripSheet('create'));
  };

  return {
    selectedItem,
    setSelectedItem,
    actionSheet,
    setActionSheet,
    tripSheet,
    closeTripSheet: () => setTripSheet('none'),
    openCreateTripBottomSheet,
    handleOnFavourite,
    handleOnTrip,
  };
}

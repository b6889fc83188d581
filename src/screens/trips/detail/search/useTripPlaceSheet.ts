import { useState } from 'react';

import { useRequestGuard } from '../../../../components/buttons/useRequestGuard';
import { FAVOURITE_CALL_DELAY_MS } from '../../../../components/cardActions/useFavouriteToggle';
import type { CardItem } from '../../../../services/content/CardItem';
import type { SearchHit } from '../../../../services/search/searchResponse';
import { summaryOfTrip } from '../../../../services/trips/tripFormBodies';
import type { Trip, TripSummary } from '../../../../services/trips/tripRecords';
import { toggleFavourite } from '../../../../store/favouriteToggle';
import { useAppDispatch } from '../../../../store/hooks';
import { addItemToTripDay } from '../../../../store/slices/addItemToTripDay';
import { setAddedTripItem } from '../../../../store/slices/addToTripSlice';

export interface TripPlaceSheetOptions {
  tripId: string;
  /** The day shown: the place goes onto it. */
  day: number;
  /** The trip as the screen was opened with it; recorded as the trip last added to. */
  trip: Trip | TripSummary | undefined;
  /** After a successful add: the trip loads again. */
  onAdded: () => void;
  /** The "View" action of the "Added to trips" snack bar. */
  onView: () => void;
}

export interface TripPlaceSheet {
  selectedPlace: SearchHit | undefined;
  sheetShown: boolean;
  /** A card's three-dots button: its place and its sheet. */
  openSheet: (place: SearchHit) => void;
  closeSheet: () => void;
  /** An add is under way: the sheet's trip row spins and ignores presses. */
  adding: boolean;
  addToTrip: () => void;
  toggleFavourite: () => void;
}

/**
 * The action sheet of a place in the trip's search view: adding the place to the day shown, or
 * toggling it among the favourites (on the server a second later, undone when refused).
 */
export function useTripPlaceSheet({
  tripId,
  day,
  trip,
  onAdded,
  onView,
}: TripPlaceSheetOptions): TripPlaceSheet {
  const dispatch = useAppDispatch();
  const [selectedPlace, setSelectedPlace] = useState<SearchHit>();
  const [sheetShown, setSheetShown] = useState(false);
  const adding = useRequestGuard();
  const closeSheet = () => setSheetShown(false);

  const addToTrip = () => {
    const place = selectedPlace;
    if (!place) return;
    adding.run(async () => {
      const added = await dispatch(
        addItemToTripDay({
          tripId,
          day,
          itemId: place.objectID,
          reload: 'never',
          onView,
          failureAlert: false,
        }),
      );
      closeSheet();
      if (!added) return;
      onAdded();
      if (trip) dispatch(setAddedTripItem(summaryOfTrip(trip)));
    });
  };

  return {
    selectedPlace,
    sheetShown,
    openSheet: (place) => {
      setSelectedPlace(place);
      setSheetShown(true);
    },
    closeSheet,
    adding: adding.running,
    addToTrip,
    toggleFavourite: () => {
      if (selectedPlace) {
        void dispatch(
          toggleFavourite(selectedPlace as CardItem, { featured: false, delayMs: FAVOURITE_CALL_DELAY_MS }),
        );
      }
      closeSheet();
    },
  };
}

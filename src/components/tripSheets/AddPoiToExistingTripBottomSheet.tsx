import { useEffect } from 'react';

import { summaryOfTrip } from '../../services/trips/tripFormBodies';
import { useAppDispatch } from '../../store/hooks';
import { addItemToTripDay } from '../../store/slices/addItemToTripDay';
import { setAddedTripItem } from '../../store/slices/addToTripSlice';
import { loadChooserTrips } from '../../store/slices/loadChooserTrips';
import { useRequestGuard } from '../buttons/useRequestGuard';
import { ChooseTripSheet, type TripTarget } from './ChooseTripSheet';
import type { TripItemType } from './tripItemType';

export interface AddPoiToExistingTripBottomSheetProps {
  isVisible: boolean;
  /** Called when the sheet closes. */
  closePOIBottomSheet: () => void;
  itemId: string;
  item: Record<string, unknown>;
  type?: TripItemType;
  /** Called when the visitor asks for a new trip instead. */
  openCreateTripBottomSheet: () => void;
  /** Called after a successful add. */
  getTripsDetail?: () => void;
}

/**
 * Puts one place, event or restaurant onto a day of one of the visitor's trips, chosen in the
 * trip chooser; the trips load again when it shows. A refused add keeps it open with its alert.
 */
export function AddPoiToExistingTripBottomSheet({
  isVisible,
  closePOIBottomSheet,
  itemId,
  item,
  type,
  openCreateTripBottomSheet,
  getTripsDetail,
}: AddPoiToExistingTripBottomSheetProps) {
  const dispatch = useAppDispatch();
  const adding = useRequestGuard();

  useEffect(() => {
    void dispatch(loadChooserTrips());
  }, [dispatch]);

  const add = ({ tripId, selectedDay, item: trip }: TripTarget) =>
    adding.run(async () => {
      dispatch(setAddedTripItem(summaryOfTrip(trip)));
      if (!(await dispatch(addItemToTripDay({ tripId, day: selectedDay, itemId, type })))) return;
      getTripsDetail?.();
      closePOIBottomSheet();
    });

  return (
    <ChooseTripSheet
      isVisible={isVisible}
      handleSheetCloses={closePOIBottomSheet}
      item={item}
      isLoading={adding.running}
      marginTop
      addTripToTripDay={add}
      openCreateTripBottomSheet={openCreateTripBottomSheet}
      selectedTripItem={(trip) => dispatch(setAddedTripItem(summaryOfTrip(trip)))}
    />
  );
}

/*
 * Lets the visitor pick a trip and day for the route's place and adds it there. The chooser
 * reports the choice, the request runs under a guard whose running flag feeds the chooser's
 * loading state, and the route closes on success.
 */
import { StyleSheet, View } from 'react-native';

import { useRequestGuard } from '../../components/buttons/useRequestGuard';
import ThemedOverlay from '../../components/dialogs/ThemedOverlay';
import { ChooseTripSheet, type TripTarget } from '../../components/tripSheets/ChooseTripSheet';
import type { AppScreenProps } from '../../routing/screenProps';
import { summaryOfTrip } from '../../services/trips/tripFormBodies';
import { useAppDispatch } from '../../store/hooks';
import { addItemToTripDay } from '../../store/slices/addItemToTripDay';
import { setAddedTripItem } from '../../store/slices/addToTripSlice';
import { useRouteFormClose } from './useRouteFormClose';

/**
 * The trip chooser as a route, over the trips the store holds: the route's `id` goes, as a
 * place, onto the ticked trip's chosen day; "Create New Trip" takes the create form's place.
 */
export function AddPoiToExistingTrip({ navigation, route }: AppScreenProps<'AddPoiToExistingTrip'>) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const close = useRouteFormClose();
  const adding = useRequestGuard();

  const add = ({ tripId, selectedDay, item }: TripTarget) =>
    adding.run(async () => {
      // The trip's summary goes into the store before the request, so it is there whether or not
      // the request succeeds.
      dispatch(setAddedTripItem(summaryOfTrip(item)));
      const added = await dispatch(
        addItemToTripDay({ tripId, day: selectedDay, itemId: id, reload: 'never' }),
      );
      // A falsy result leaves the chooser open, so the visitor can try again or pick another trip.
      if (added) close();
    });

  // The overlay comes first so that it lies behind the sheet; pressing it closes the route just as
  // closing the sheet does.
  return (
    <View style={StyleSheet.absoluteFill} testID="add-poi-to-existing-trip">
      <ThemedOverlay onPress={close} />
      <ChooseTripSheet
        handleSheetCloses={close}
        isLoading={adding.running}
        addTripToTripDay={add}
        openCreateTripBottomSheet={() => navigation.replace('CreateTrip', { id })}
        selectedTripItem={(trip) => dispatch(setAddedTripItem(summaryOfTrip(trip)))}
      />
    </View>
  );
}

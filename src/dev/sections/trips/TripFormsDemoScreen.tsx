/*
 * Opens the trip forms in two ways: as sheets on top of this screen and as routes of the
 * navigator. One state value says which sheet is mounted; the upper buttons and the trip rows set
 * it, and the sheets' close callback resets it. The trips come from the store, which is asked to
 * reload them when the screen mounts. The route buttons leave the sheet state alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedButton } from '../../../components/themed/ThemedButton';
import { ThemedText } from '../../../components/themed/ThemedText';
import { CreateTripBottomSheet } from '../../../components/tripSheets/CreateTripBottomSheet';
import { EditTripBottomSheet } from '../../../components/tripSheets/EditTripBottomSheet';
import { fromData } from '../../../i18n/dataText';
import type { Trip } from '../../../services/trips/tripRecords';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { reloadTrips } from '../../../store/slices/getTrips';
import { palette } from '../../../theme/colors';
import { GalleryLabel } from '../GalleryLabel';

/** A place's search id, for the routes that add an item. */
const SAMPLE_PLACE = '1c4ddbd4e3054048a3acaad228ae8777';

/**
 * As a union it allows one sheet at a time, and the edit sheet can't be chosen without the trip it
 * edits.
 */
type Shown = { sheet: 'none' } | { sheet: 'create' } | { sheet: 'edit'; trip: Trip };

/** The trip sheets opened without an item, as the trip planner's own screens open them. */
export function TripFormsDemoScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Feeds both the rows and the "Edit Trip" route button, which takes the first trip and is absent
  // while the list is empty.
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  // Holds the trip object as it was when its row was pressed; a later reload of the store doesn't
  // change the item given to an open sheet.
  const [shown, setShown] = useState<Shown>({ sheet: 'none' });
  // Shared by both sheets. They are always passed isVisible, so going back to 'none' hides a sheet
  // by unmounting it, and the next opening starts with fresh local state.
  const close = () => setShown({ sheet: 'none' });

  // Runs once per mount, because dispatch keeps its identity between renders.
  useEffect(() => {
    dispatch(reloadTrips());
  }, [dispatch]);

  // Trip names are data and go through fromData, while the button texts are literals. The check on
  // trips[0] doesn't narrow the type inside the press callback, hence the assertion there; the
  // callback closes over the same render's list.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="trip-forms-demo">
      <GalleryLabel>CreateTripBottomSheet (fromTrip)</GalleryLabel>
      <View style={styles.column}>
        <ThemedButton
          text="Create New Trip"
          showError={false}
          onPress={() => setShown({ sheet: 'create' })}
          testID="open-create-trip"
        />
      </View>
      <GalleryLabel>EditTripBottomSheet: the visitor's trips</GalleryLabel>
      <View style={styles.column}>
        {trips.map((trip) => (
          <Pressable
            key={trip.id}
            accessibilityRole="button"
            onPress={() => setShown({ sheet: 'edit', trip })}
            style={styles.trip}
            testID={`open-edit-trip-${trip.id}`}
          >
            <ThemedText>{fromData(trip.name)}</ThemedText>
          </Pressable>
        ))}
      </View>
      <GalleryLabel>Route screens: CreateTrip, AddPoiToExistingTrip, EditTrip</GalleryLabel>
      <View style={styles.column}>
        <ThemedButton
          text="Create New Trip"
          type="border"
          showError={false}
          onPress={() => navigation.navigate('CreateTrip', { id: SAMPLE_PLACE })}
          testID="open-create-trip-route"
        />
        <ThemedButton
          text="Add to Trip"
          type="border"
          showError={false}
          onPress={() => navigation.navigate('AddPoiToExistingTrip', { id: SAMPLE_PLACE })}
          testID="open-add-to-trip-route"
        />
        {trips[0] ? (
          <ThemedButton
            text="Edit Trip"
            type="border"
            showError={false}
            onPress={() => navigation.navigate('EditTrip', { item: trips[0]! })}
            testID="open-edit-trip-route"
          />
        ) : null}
      </View>
      {shown.sheet === 'create' ? (
        <CreateTripBottomSheet isVisible fromTrip closeBottomSheet={close} />
      ) : null}
      {shown.sheet === 'edit' ? (
        <EditTripBottomSheet isVisible item={shown.trip} editBottomSheetClose={close} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  column: { gap: 12, marginHorizontal: 20 },
  trip: { paddingVertical: 12, borderBottomWidth: 1, borderColor: palette.lineColor },
});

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

type Shown = { sheet: 'none' } | { sheet: 'create' } | { sheet: 'edit'; trip: Trip };

/** The trip sheets opened without an item, as the trip planner's own screens open them. */
export function TripFormsDemoScreen() {
  const dispatch = useAppDispatch();
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  const [shown, setShown] = useState<Shown>({ sheet: 'none' });
  const close = () => setShown({ sheet: 'none' });

  useEffect(() => {
    dispatch(reloadTrips());
  }, [dispatch]);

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

import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textDirection } from '../../config/layout';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addItemToTripDay } from '../../store/slices/addItemToTripDay';
import { getTrips } from '../../store/slices/getTrips';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { Button } from '../buttons/Button';
import { useRequestGuard } from '../buttons/useRequestGuard';
import type { TripItemType } from './tripItemType';
import { TripSheetPlaceholder } from './TripSheetPlaceholder';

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
 * Stands in for the trip chooser: loads the visitor's trips when shown, puts the item onto the
 * first day of the trip tapped, and hands over to the create-trip sheet on request.
 */
export function AddPoiToExistingTripBottomSheet({
  isVisible,
  closePOIBottomSheet,
  itemId,
  type,
  openCreateTripBottomSheet,
  getTripsDetail,
}: AddPoiToExistingTripBottomSheetProps) {
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const token = useAppSelector((state) => state.loginSlice.token);
  const userId = useAppSelector((state) => state.user.completeUserData.user?.id);
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  const adding = useRequestGuard();

  useEffect(() => {
    if (userId) void dispatch(getTrips(token, userId));
    // Once per opening: the caller builds the sheet anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addTo = (tripId: string) =>
    adding.run(async () => {
      const added = await dispatch(addItemToTripDay({ tripId, day: 1, itemId, type }));
      if (added) getTripsDetail?.();
      closePOIBottomSheet();
    });

  return (
    <TripSheetPlaceholder
      isVisible={isVisible}
      onClose={closePOIBottomSheet}
      testID="add-poi-to-existing-trip-sheet"
    >
      {trips.map((trip) => (
        <Pressable
          key={trip.id}
          accessibilityRole="button"
          onPress={() => addTo(trip.id)}
          style={styles.row}
          testID={`add-poi-to-existing-trip-${trip.id}`}
        >
          <Text style={[styles.name, { fontFamily: fonts.medium }]} numberOfLines={1}>
            {fromData(trip.name) || tOrEnglish('Trips')}
          </Text>
        </Pressable>
      ))}
      <Button
        heading="Create New Trip"
        onPress={openCreateTripBottomSheet}
        testID="add-poi-to-existing-trip-create"
      />
    </TripSheetPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: palette.lineColor },
  name: { fontSize: 16, color: palette.qxBlack, textAlign: textDirection },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { CreateTripBottomSheet } from '../../../components/tripSheets/CreateTripBottomSheet';
import { useTripShare } from '../../../components/trips/useTripShare';
import { ThemedButton } from '../../../components/themed/ThemedButton';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { Trip } from '../../../services/trips/tripRecords';
import { CARD_MARGIN, tripListRows } from './tripListRows';
import { TripCard } from './TripCard';
import { TripsEmptyState } from './TripsEmptyState';

export interface TabTripScreenProps {
  data: readonly Trip[];
  /** While true the tab draws neither the list nor the empty state. */
  isLoading?: boolean;
  /** Asks the landing to confirm the deletion of a trip. */
  setDeleteModal: (trip: Trip) => void;
  /** Opens the create-trip sheet as soon as the tab is shown, and whenever it turns true. */
  showCreateTrip?: boolean;
}

/** The My Trips tab: the visitor's trips, newest first, or what trips are for when there are none. */
export function TabTripScreen({ data, isLoading, setDeleteModal, showCreateTrip }: TabTripScreenProps) {
  const navigation = useNavigation();
  const shareTrip = useTripShare();
  // Asked for by the opener: open at once, and again whenever it is asked anew.
  const [creating, setCreating] = useState(Boolean(showCreateTrip));
  const [asked, setAsked] = useState(showCreateTrip);
  if (asked !== showCreateTrip) {
    setAsked(showCreateTrip);
    if (showCreateTrip) setCreating(true);
  }
  // The last trip of the list is the newest.
  const trips = useMemo(() => [...data].reverse(), [data]);

  const create = useCallback(() => {
    logEventAnalytics('button_module', { button_name: 'create new trip', trip_status: 'initiated' });
    setCreating(true);
  }, []);

  const open = (trip: Trip) => {
    logEventAnalytics('trip_click', { trip_name: trip.name });
    navigation.navigate('TripDetails', { itemId: trip.id, item: trip });
  };

  if (isLoading) return null;
  return (
    <>
      {trips.length === 0 ? (
        <TripsEmptyState onCreate={create} />
      ) : (
        <FlatList
          data={trips}
          keyExtractor={(trip, index) => `${trip.id}-${index}`}
          renderItem={({ item, index }) => (
            <TripCard
              item={item}
              index={index}
              onPress={() => open(item)}
              onDeletePress={() => setDeleteModal(item)}
              onSharePress={shareTrip}
            />
          )}
          ListFooterComponent={
            <ThemedButton
              text="Create New Trip"
              showError={false}
              onPress={create}
              style={styles.create}
              testID="trips-create"
            />
          }
          testID="trips-list"
          {...tripListRows}
        />
      )}
      {creating ? (
        <CreateTripBottomSheet isVisible fromTrip closeBottomSheet={() => setCreating(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  create: { marginHorizontal: CARD_MARGIN, marginTop: 8, marginBottom: 40 },
});

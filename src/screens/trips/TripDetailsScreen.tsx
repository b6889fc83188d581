import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { Loader } from '../../components/loaders/Loader';
import { fromData } from '../../i18n/dataText';
import { DarkStatusBar } from '../../platform/statusBar';
import type { AppScreenProps } from '../../routing/screenProps';
import { useBottomTabsHide } from '../../routing/useBottomTabsHide';
import { useAppSelector } from '../../store/hooks';
import { TripDaySheet } from '../../components/trips/TripDaySheet';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { TripDayMap } from './detail/TripDayMap';
import { useTripDetail } from './detail/useTripDetail';

/** One of the visitor's trips: the selected day's stops on the map and in a list, a chip per day. */
export function TripDetailsScreen({ navigation, route }: AppScreenProps<'TripDetails'>) {
  useBottomTabsHide();
  const detail = useTripDetail(route.params, navigation);
  const items = useAppSelector((state) => state.tripSlice.tripsDayItems);
  const { trip } = detail;

  return (
    <View style={styles.screen} testID="trip-details">
      <DarkStatusBar />
      <Header
        heading={trip ? fromData(trip.name) : undefined}
        tripDetail
        large
        headers={detail.chips}
        selectedCategory={detail.selectedChipTitle}
        selectedFilter={detail.getFilter}
        showAddDayOption
        handleAddDayPress={detail.editTrip}
        Restaurant
        type="Trips"
        stack="SearchStack"
        safeAreaViewColor={palette.white}
        startMargin={40}
        withOutAnimated
      />
      <View style={styles.body}>
        {trip && !detail.loading ? (
          <>
            <TripDayMap
              items={items}
              mapPoints={detail.mapPoints}
              routeEnd={detail.routeEnd}
              onPinPress={detail.endRouteAt}
              accessibilityLabel={`${trip.name}, ${detail.selectedChipTitle}`}
            />
            {items.length > 0 ? (
              <TripDaySheet
                selectedDay={detail.selectedDay}
                tripId={trip.id}
                noOfDays={detail.chips}
                daysTrips={detail.dayStops}
                handlePoiUpdate={detail.getTripsDetail}
                handleDayPoi={detail.handleDayPoi}
              />
            ) : null}
          </>
        ) : (
          <View style={styles.veil} testID="trip-details-loading">
            <Loader size="large" color={palette.black} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { ...StyleSheet.absoluteFill, zIndex: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTokens.loadingVeil,
  },
});

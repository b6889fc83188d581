/*
 * Shows a trip day by day, with a map, a list of stops and a chip for each day. The detail hook
 * loads the trip and holds the selected day, while the stops being shown are read from the store.
 * Search and the edit menu are separate hooks that receive the same reload function, so a change
 * made in either can refresh what this screen shows. The view mode then decides whether the map
 * and the list or the search view are drawn.
 */
import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { TripDaySheet } from '../../components/trips/TripDaySheet';
import { Loader } from '../../components/loaders/Loader';
import { fromData } from '../../i18n/dataText';
import { DarkStatusBar } from '../../platform/statusBar';
import type { AppScreenProps } from '../../routing/screenProps';
import { useBottomTabsHide } from '../../routing/useBottomTabsHide';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { TripDayMap } from './detail/TripDayMap';
import { TripDetailMenu } from './detail/menu/TripDetailMenu';
import { useTripDetailMenu } from './detail/menu/useTripDetailMenu';
import { TripSearchView } from './detail/search/TripSearchView';
import { TripViewToggle } from './detail/search/TripViewToggle';
import { useTripDetailSearch } from './detail/search/useTripDetailSearch';
import { openedTrip } from './detail/openedTrip';
import { useTripDetail } from './detail/useTripDetail';

/** One of the visitor's trips: the selected day's stops on the map and in a list, a chip per day. */
export function TripDetailsScreen({ navigation, route }: AppScreenProps<'TripDetails'>) {
  useBottomTabsHide();
  const detail = useTripDetail(route.params, navigation);
  // These are the stops of the shown day only. A tap on a chip empties them until the new day is
  // built, and the day sheet is gone for as long as they are empty.
  const items = useAppSelector((state) => state.tripSlice.tripsDayItems);
  const { trip } = detail;
  const { itemId, item } = route.params;
  // What the route brought may hold no usable trip, which is why the name below is read with a
  // fallback.
  const opened = openedTrip(item);
  // The search takes the id and the trip from the route instead of the loaded trip, so the hook
  // has its arguments from the first render on, before any load has answered.
  const { view, places, sheet } = useTripDetailSearch({
    tripId: itemId,
    day: detail.selectedDay,
    trip: opened,
    getTripsDetail: detail.getTripsDetail,
  });
  // The name comes from the route's trip first, then from the loaded one, then is empty. Only null
  // and undefined fall through, so an empty name from the route is kept.
  const menu = useTripDetailMenu({
    tripId: itemId,
    tripName: opened?.name ?? trip?.name ?? '',
    trip,
    getTripsDetail: detail.getTripsDetail,
    getTripsDetailAndNavigate: detail.getTripsDetailAndNavigate,
  });

  // The order of the cases matters: search mode clears the body even during a load. Outside
  // search, the veil covers both a trip that is not there yet and a reload of one that is.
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
        viewType={view.viewType}
        searchText={places.searchText}
        showEditOption
        handleEditTrip={menu.toggleMenu}
      />
      <View style={styles.body}>
        {view.mode === 'search' ? null : trip && !detail.loading ? (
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
      {view.mode === 'search' ? <TripSearchView search={places} sheet={sheet} /> : null}
      <TripViewToggle mode={view.mode} onPress={view.toggle} />
      <TripDetailMenu {...menu} />
    </View>
  );
}

/**
 * The body fills the whole screen and not just the space left by the header; the veil fills the
 * body in turn, which centres the loader on the screen.
 */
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

/*
 * Joins the map, the list, the text search and the trip sheets of the Explore tab. The view state
 * decides which body is drawn, while useExplorePlaces supplies the places and useExploreSheets
 * holds the selected item and the open sheet. A card action selects an item and opens the action
 * sheet, from which the flow can move on to adding the place to an existing trip or creating one.
 * The header's search and the floating button both change the view, and both bring the tab bar
 * back when they do.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { TripSheet } from '../../components/explore/TripSheet';
import { AddPoiToExistingTripBottomSheet } from '../../components/tripSheets/AddPoiToExistingTripBottomSheet';
import { CreateTripBottomSheet } from '../../components/tripSheets/CreateTripBottomSheet';
import { TAB_BAR_HEIGHT } from '../../config/layout';
import { CITY_CENTRE } from '../../config/places';
import { useTranslation } from '../../i18n/useTranslation';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import type { MapRegion } from '../../platform/mapView';
import { setDarkStatusBarContent } from '../../platform/statusBar';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { palette } from '../../theme/colors';
import { ExploreFab } from './ExploreFab';
import { ExploreList } from './ExploreList';
import { ExploreMap } from './ExploreMap';
import { exploreRegion } from './exploreRegion';
import type { ExploreView } from './exploreViews';
import { useExplorePlaces } from './useExplorePlaces';
import { useExploreSheets } from './useExploreSheets';
import { useListScrollTabBar } from './useListScrollTabBar';
import type { TabScreenProps } from '../../routing/screenProps';

// Runs once, when this module is first loaded, not on each mount of the screen.
ignoreUncaughtErrors();

/** The Explore tab: every place on a map with its card strip, as a list, or by a text search. */
export function Explore({ navigation }: TabScreenProps<'Explore', 'ExploreLanding'>) {
  const { tOrEnglish } = useTranslation();
  // Holds the English label, which the comparisons below rely on; translation happens just for
  // display, so a language change leaves the view intact.
  const [view, setView] = useState<ExploreView>('Map View');
  const places = useExplorePlaces(view);
  const sheets = useExploreSheets();
  const onListScroll = useListScrollTabBar();
  // Set by typing and cleared when editing ends or the header closes. It is passed to the list in
  // the Search view alone, so a leftover true has no effect in the list view.
  const [overlay, setOverlay] = useState(false);
  // Held here and not in ExploreMap, because the map unmounts when another view is shown and would
  // lose the value.
  const [firstRegion, setFirstRegion] = useState<MapRegion>();
  // A white status bar with dark content while the tab is shown.
  useFocusEffect(setDarkStatusBarContent);
  const region = exploreRegion(places.markers, places.locationCentre, CITY_CENTRE);
  const showTabs = () => manageBottomtabs(navigation.getParent(), true);
  // The item is set along with the sheet's visibility, so the sheet opens for the card just
  // pressed and not for an earlier selection.
  const openActions = (item: Parameters<typeof sheets.setSelectedItem>[0]) => {
    sheets.setSelectedItem(item);
    sheets.setActionSheet(true);
  };

  return (
    <View style={styles.screen} testID="explore-screen">
      <Header
        type="Explore"
        viewType={tOrEnglish(view)}
        stack="SearchStack"
        large
        searchText={(text) => {
          // Empty text doesn't raise the overlay, but it still goes to handleSearchAction, so that
          // clearing the field reaches the search too.
          if (text) setOverlay(true);
          places.handleSearchAction(text);
        }}
        onEndEditing={() => {
          setOverlay(false);
          // An edit that ends without kept text logs no search.
          if (places.keptText) logEventAnalytics('search', { search_term: places.keptText });
        }}
        handleOnClose={() => setOverlay(false)}
        handleSearchClose={() => {
          // The floating button is hidden in the Search view, so closing the search is the way
          // back to the map. The full set of places is asked for again, without waiting for the
          // answer.
          showTabs();
          setView('Map View');
          void places.getAllFilterPois();
        }}
      />
      {view === 'Map View' ? (
        <ExploreMap
          places={places.shown}
          region={region}
          loading={places.loading}
          firstRegion={firstRegion}
          onFirstRegion={setFirstRegion}
          onCardRest={places.getLoadMoreMapList}
          setItem={sheets.setSelectedItem}
          setVisibility={sheets.setActionSheet}
        />
      ) : (
        <ExploreList
          places={places.keptText ? places.searchHits : places.shown}
          searching={places.keptText !== ''}
          loading={places.loading}
          loadingMore={places.loadingMore}
          overlay={view === 'Search' && overlay}
          onOverlayPress={() => setOverlay(false)}
          onEndReached={places.onEndReached}
          onScroll={onListScroll}
          onCardActions={openActions}
        />
      )}
      {view === 'Search' ? null : (
        <ExploreFab
          current={view}
          onPressItem={(_label, englishLabel) => {
            // The English label goes into the state and the analytics, so neither varies with the
            // app's language; the translated one is not used.
            setView(englishLabel);
            showTabs();
            logEventAnalytics('button_module', {
              button_name: englishLabel,
              explore_category_name: undefined,
            });
          }}
          style={styles.fab}
        />
      )}
      {sheets.actionSheet ? (
        <TripSheet
          visibility
          isExplore
          selectedItem={sheets.selectedItem}
          setVisibility={() => sheets.setActionSheet(false)}
          onFavourite={sheets.handleOnFavourite}
          onAddToTrip={sheets.handleOnTrip}
        />
      ) : null}
      {sheets.tripSheet === 'existing' && sheets.selectedItem ? (
        <AddPoiToExistingTripBottomSheet
          isVisible
          item={sheets.selectedItem}
          itemId={sheets.selectedItem.objectID}
          closePOIBottomSheet={sheets.closeTripSheet}
          openCreateTripBottomSheet={sheets.openCreateTripBottomSheet}
        />
      ) : null}
      {sheets.tripSheet === 'create' ? (
        <CreateTripBottomSheet
          isVisible
          itemId={sheets.selectedItem?.objectID}
          closeBottomSheet={sheets.closeTripSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The button's offset adds 10 to the tab bar's height, so it floats clear of the bar: a height of
 * 60 would put it at 70. "start" follows the writing direction, which places it on the right in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fab: { position: 'absolute', bottom: TAB_BAR_HEIGHT + 10, start: 10 },
});

/*
 * Draws the trip planner's home with one of three lists under a row of chips. The landing hook
 * holds the chosen tab, the loading state and the deletion dialog, while the lists come from three
 * slices of the store. While the hook reports loading, a skeleton replaces the tab's body, so the
 * tab is mounted afresh afterwards.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import LogoutModal from '../../components/dialogs/LogoutModal';
import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { useTranslation } from '../../i18n/useTranslation';
import { ignoreUncaughtErrors } from '../../platform/ignoreUncaughtErrors';
import type { AppScreenProps } from '../../routing/screenProps';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/colors';
import { LANDING_TABS } from './landing/landingTabs';
import { TabGuideScreen } from './landing/TabGuideScreen';
import { TabRecommendedTripScreen } from './landing/TabRecommendedTripScreen';
import { TabTripScreen } from './landing/TabTripScreen';
import { useTripsLanding } from './landing/useTripsLanding';

// Runs when this module is first loaded, not on each mount of the screen.
ignoreUncaughtErrors();

/**
 * The trip planner's home: My Trips, Recommended Trips and Guides under the large header. Mounted
 * as "Trips" and as "TripsLanding"; both take the landing's record.
 */
export function TripsLandingScreen({ route }: AppScreenProps<'TripsLanding'>) {
  const { tOrEnglish } = useTranslation();
  const trips = useAppSelector((state) => state.tripSlice.tripsData);
  const itineraries = useAppSelector((state) => state.recommmendedTripSlice.recommmendedTripsData);
  const guides = useAppSelector((state) => state.guidesTripSlice.guidesTripsData);
  const guidesLoading = useAppSelector((state) => state.guidesTripSlice.guidesTripsLoading);
  const { selectedTab, selectTab, loading, deletion } = useTripsLanding();
  // The chips keep the order of LANDING_TABS, and the selection handler below relies on that to
  // get from a chip's index back to its tab.
  const chips = useMemo(() => LANDING_TABS.map((tab) => ({ title: tOrEnglish(tab) })), [tOrEnglish]);

  // Loading comes before any tab. Because the tab is unmounted meanwhile, My Trips reads
  // showCreateTrip anew each time it returns, and the create sheet can open again.
  let body;
  if (loading) body = <ShimmerPlaceholder />;
  else if (selectedTab === 'My Trips')
    body = (
      <TabTripScreen
        data={trips}
        setDeleteModal={deletion.ask}
        showCreateTrip={route.params?.params?.showCreateTrip}
      />
    );
  else if (selectedTab === 'Recommended Trips')
    body = <TabRecommendedTripScreen data={itineraries} isLoading={false} />;
  else body = <TabGuideScreen data={guides} isLoading={guidesLoading} />;

  // The selected category goes through the same translation as the chip titles, so the two texts
  // agree in each language.
  return (
    <View style={styles.screen} testID="trips-landing">
      <Header
        heading="Trips"
        type="Trips"
        large
        headers={chips}
        selectedCategory={tOrEnglish(selectedTab)}
        selectedFilter={(_title, index) => {
          // The title is ignored because it is translated; the index names the tab in any
          // language. An index outside the list finds nothing and changes nothing.
          const tab = LANDING_TABS[index];
          if (tab) selectTab(tab);
        }}
      />
      <View style={styles.body} testID={loading ? 'trips-landing-loading' : `trips-landing-${selectedTab}`}>
        {body}
      </View>
      <LogoutModal {...deletion.dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
});

/*
 * Lists the itineraries it is given and keeps the state around copying one. The id asked for last
 * goes to each card together with the copying flag, so the pressed card can tell that the running
 * copy is its own. A tap on a card logs the click before opening the details, and scrolling passes
 * the offset and the screen's focus to recommendedTabBar.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ShimmerPlaceholder } from '../../../components/loaders/ShimmerPlaceholder';
import { useTabNavigator } from '../../../routing/useTabNavigator';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import type { Itinerary } from '../../../services/trips/itineraryRecords';
import { useCopyItinerary } from '../recommended/useCopyItinerary';
import { RecommendedTripCard } from './RecommendedTripCard';
import { recommendedTabBar } from './recommendedTabBar';
import { tripListRows } from './tripListRows';

export interface TabRecommendedTripScreenProps {
  data: readonly Itinerary[];
  /**
   * While true the shimmer replaces the list, even if `data` already holds itineraries.
   */
  isLoading?: boolean;
}

/** The Recommended tab: ready-made itineraries, each copied into a trip with one press. */
export function TabRecommendedTripScreen({ data, isLoading }: TabRecommendedTripScreenProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const tabs = useTabNavigator();
  const { copying, copy } = useCopyItinerary();
  // Empty until the first press and kept after the copy ends, so it tells which itinerary was
  // asked for, not whether a copy still runs.
  const [copiedId, setCopiedId] = useState('');

  const open = (itinerary: Itinerary) => {
    logEventAnalytics('trip_click', { trip_name: itinerary.title ?? '' });
    navigation.navigate('RecomendedDetail', { item: itinerary });
  };
  const add = (itinerary: Itinerary) => {
    copy(itinerary);
    setCopiedId(itinerary.id);
  };
  // `tabs` is called on each scroll event, so the navigator is looked up at that moment and not at
  // render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    recommendedTabBar(tabs(), focused, event.nativeEvent.contentOffset.y);

  // Has to stay below the hooks, since React needs the same hooks to run whether or not the tab is
  // loading.
  if (isLoading) return <ShimmerPlaceholder />;
  return (
    <FlatList
      data={data}
      keyExtractor={(_itinerary, index) => String(index)}
      renderItem={({ item, index }) => (
        <RecommendedTripCard
          item={item}
          index={index}
          onPress={() => open(item)}
          onTripAdd={() => add(item)}
          loading={copying}
          itemId={copiedId}
        />
      )}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      testID="trips-recommended"
      {...tripListRows}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 100 } });

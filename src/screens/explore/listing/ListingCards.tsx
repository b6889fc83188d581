/*
 * Shows either a skeleton or a scrolling list of cards, and leaves loading, opening and scroll
 * handling to its caller. Each card's press hands the whole hit to `onOpen`.
 */
import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CarousalCard } from '../../../components/cards/CarousalCard';
import { ShimmerPlaceholder } from '../../../components/loaders/ShimmerPlaceholder';
import type { CardItem } from '../../../services/content/CardItem';
import type { SearchHit } from '../../../services/search/searchResponse';

export interface ListingCardsProps {
  hits: readonly SearchHit[];
  /**
   * While true, it replaces the whole list, footer included.
   */
  loading: boolean;
  onOpen: (hit: SearchHit) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Below the last card: a spinner while a page loads, a notice when there is nothing. */
  footer?: React.ReactElement | null;
  hideCategory?: boolean;
}

const nothing = () => undefined;

/** The restaurant-kind cards of a listing, one under the other, or the skeleton while loading. */
export function ListingCards({ hits, loading, onOpen, onScroll, footer, hideCategory }: ListingCardsProps) {
  // Kept stable so that the list isn't given a new renderer on each render.
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item, index }) => (
      <CarousalCard
        data={item as CardItem}
        index={index}
        type="Food&Drink"
        hideCategory={hideCategory}
        onPlus
        onFavourite={nothing}
        onClick={() => onOpen(item)}
        cardStyle={styles.card}
      />
    ),
    [onOpen, hideCategory],
  );
  // Must stay below the hook, which has to run on every render. The list is unmounted meanwhile,
  // so it comes back scrolled to the top.
  if (loading) return <ShimmerPlaceholder />;
  // The index in the key keeps a repeated hit apart: "a" at positions 0 and 3 gives "a-0" and
  // "a-3". The throttle of 16 ms reports scrolling about once per frame.
  return (
    <FlatList
      data={hits}
      renderItem={renderItem}
      keyExtractor={(hit, index) => `${hit.objectID}-${index}`}
      bounces={false}
      overScrollMode="never"
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.content}
      ListFooterComponent={footer}
      testID="listing-cards"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 80 },
  card: { width: '90%', alignSelf: 'center', marginBottom: 20 },
});

import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '../../i18n/translationTable';
import type { RouteNavigator } from '../../routing/RouteNavigator';
import type { CardItem } from '../../services/content/CardItem';
import { CarousalCard } from '../cards/CarousalCard';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { BreadCrum } from './BreadCrum';
import { useCarousalHits, type CarousalSearch } from './useCarousalHits';

export interface CarousalProps extends CarousalSearch {
  /** The records shown when no filter is given. */
  data?: readonly CardItem[];
  /** Taken from hosts; the search is the same either way. */
  isNearMe?: boolean;
  /** Card type of every card. */
  type?: string;
  /** A tap hands the card's record instead of its index. */
  getSlug?: boolean;
  onClick?: (recordOrIndex: CardItem | number) => void;
  onFavourite?: (value: string) => void;
  /** Taken from hosts; the cards show add-to-trip on every type but "Article". */
  onPlus?: unknown;
  title?: TranslationKey;
  secondaryTitle?: string;
  /** The section's place on its page; the first gets room above its title row. */
  index?: number;
  navigation?: RouteNavigator;
  loading?: boolean;
  loadingType?: string;
  cardStyle?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  /** The strip starts 20 points in. */
  marginStart?: boolean;
}

const nothing = () => undefined;
// Shown on every card but articles; the card never calls it.
const showAddToTrip = () => undefined;

/**
 * A content section: a title row over a horizontal strip of cards. Given a filter it searches
 * five records itself (again for each new category) and shows the title row once there are
 * hits; given `data` it shows that list and leaves the title row to its host.
 */
export const Carousal = memo(function Carousal({
  AlgoliaFilters,
  optionalFilters,
  selectedCategory,
  isFeaturedCardDetail,
  data,
  type,
  getSlug,
  onClick = nothing,
  onFavourite = nothing,
  title,
  secondaryTitle,
  index,
  navigation,
  loading,
  loadingType,
  cardStyle,
  containerStyles,
  marginStart,
}: CarousalProps) {
  const hits = useCarousalHits({ AlgoliaFilters, optionalFilters, selectedCategory, isFeaturedCardDetail });
  const searched = AlgoliaFilters !== undefined;
  const cards = searched ? hits : (data ?? []);

  const renderItem = useCallback(
    ({ item, index: position }: { item: CardItem; index: number }) => (
      <CarousalCard
        data={item}
        index={position}
        type={type}
        cardStyle={cardStyle}
        onPlus={type === 'Article' ? false : showAddToTrip}
        onFavourite={onFavourite}
        onClick={(first) => onClick(getSlug ? item : first)}
      />
    ),
    [type, cardStyle, onFavourite, onClick, getSlug],
  );

  if (loading) return <ShimmerPlaceholder type={loadingType} />;

  return (
    <View testID="carousal">
      {searched && hits.length > 0 ? (
        <BreadCrum
          title={title}
          secondaryTitle={secondaryTitle}
          viewMore
          navigateTo="ContentListing"
          parent="Home"
          navigation={navigation}
          loading={loading}
          containerStyles={[styles.titleRow, index === 0 ? styles.firstTitleRow : null]}
        />
      ) : null}
      <FlatList
        horizontal
        data={cards}
        renderItem={renderItem}
        keyExtractor={(item, position) => item.objectID ?? String(position)}
        showsHorizontalScrollIndicator={false}
        style={marginStart ? styles.indented : null}
        contentContainerStyle={[styles.row, containerStyles]}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={Gap}
        ListFooterComponent={Gap}
        initialNumToRender={5}
        testID="carousal-cards"
      />
    </View>
  );
});

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  titleRow: { marginBottom: 20, marginHorizontal: 20 },
  firstTitleRow: { marginTop: 20 },
  indented: { marginStart: 20 },
  row: { flexGrow: 1 },
  gap: { width: 20 },
});

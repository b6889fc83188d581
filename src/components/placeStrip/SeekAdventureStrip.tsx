import { Pressable, StyleSheet, View } from 'react-native';

import { fromData } from '../../i18n/dataText';
import { selectLanguage } from '../../i18n/languageSlice';
import { useTranslation } from '../../i18n/useTranslation';
import type { SearchHit, SearchResponse } from '../../services/search/searchResponse';
import { useAppSelector } from '../../store/hooks';
import { colorTokens } from '../../theme/colorTokens';
import { ShimmerPlaceholder } from '../loaders/ShimmerPlaceholder';
import { ThemedText } from '../themed/ThemedText';
import { FlatListComponent } from './FlatListComponent';
import { usePlacesAround, type StripPoint } from './usePlacesAround';

export interface SeekAdventureStripProps {
  /** The heading: a dictionary key, or a text shown as it comes. */
  poiTitle?: string;
  /** Facet entries of tags; with any, the strip searches by them instead of around the point. */
  tags?: readonly string[];
  coordinates?: StripPoint;
  /** The page's own place, left out of the strip's search. */
  objectId?: string;
  /** True: the cards show the strip's own search; otherwise `seekAdventure`. */
  isFeaturedCardDetail?: boolean;
  seekAdventure?: SearchResponse | readonly SearchHit[];
  isLoading?: boolean;
  onPress?: (hit: SearchHit) => void;
  /** Only false shows the "View all" link. */
  showViewAll?: boolean;
  onViewAllPress?: () => void;
  /** True: the cards show the category; otherwise distance and rating. */
  showCategory?: boolean;
  // Passed by callers without effect.
  title?: unknown;
  showDistance?: unknown;
}

const hitsOf = (given: SeekAdventureStripProps['seekAdventure']): readonly SearchHit[] =>
  given === undefined ? [] : 'hits' in given ? given.hits : given;

/** A page's strip of places: a heading, "View all" and the cards. */
export function SeekAdventureStrip({
  poiTitle = '',
  tags,
  coordinates,
  objectId,
  isFeaturedCardDetail,
  seekAdventure,
  isLoading,
  onPress,
  showViewAll,
  onViewAllPress,
  showCategory,
}: SeekAdventureStripProps) {
  const { t } = useTranslation();
  const language = useAppSelector(selectLanguage).key;
  const ownPlaces = usePlacesAround(tags, coordinates, objectId, language);
  const heading = t(fromData(poiTitle)) ?? poiTitle;
  return (
    <View style={styles.column} testID="seek-adventure-strip">
      <View style={styles.header}>
        {ownPlaces.length > 0 ? (
          <ThemedText type="bold" style={styles.heading} role="heading" testID="seek-adventure-heading">
            {heading}
          </ThemedText>
        ) : null}
        {showViewAll === false ? (
          <Pressable
            style={styles.viewAllLink}
            onPress={onViewAllPress}
            accessibilityRole="link"
            testID="seek-adventure-view-all"
          >
            <ThemedText type="medium" style={styles.viewAll}>
              {t('View all')}
            </ThemedText>
          </Pressable>
        ) : null}
      </View>
      {isLoading ? (
        <ShimmerPlaceholder type="SeekAdventure" />
      ) : (
        <FlatListComponent
          onPress={onPress}
          showCategory={!showCategory}
          data={isFeaturedCardDetail ? ownPlaces : hitsOf(seekAdventure)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingStart: 20, marginVertical: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingEnd: 20,
    marginBottom: 15,
  },
  heading: { fontSize: 20, flexShrink: 1 },
  viewAllLink: { marginStart: 'auto' },
  viewAll: { fontSize: 14, color: colorTokens.subtleLinkText },
});

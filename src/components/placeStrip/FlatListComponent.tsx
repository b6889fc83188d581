import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { SearchHit } from '../../services/search/searchResponse';
import { PlaceStripCard } from './PlaceStripCard';
import { isViewAllMarker, type PlaceStripEntry } from './placeStripEntry';
import { useStoredOrigin } from './useStoredOrigin';

export interface FlatListComponentProps {
  data: readonly PlaceStripEntry[];
  onPress?: (entry: SearchHit) => void;
  /** True: distance and rating lines; otherwise the category. */
  showCategory?: boolean;
  /** Any value hides the distance; "offers" shows the date line. */
  type?: string;
  /** True hides the add-to-trip button. */
  isTripFalse?: boolean;
  /** Drawn for a view-all marker; without it the marker draws nothing. */
  ViewAllComponenet?: ComponentType;
  // Passed by callers without effect.
  isLoading?: unknown;
  showDistance?: unknown;
}

const keyOf = (entry: PlaceStripEntry, index: number) =>
  isViewAllMarker(entry) ? `view-all-${index}` : `${entry.objectID}-${index}`;

/** A horizontal strip of place cards, with the distance from the visitor's stored location. */
export function FlatListComponent({
  data,
  onPress,
  showCategory,
  type,
  isTripFalse,
  ViewAllComponenet,
}: FlatListComponentProps) {
  const origin = useStoredOrigin();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      // Reachable from the keyboard in a browser.
      focusable
      data={data}
      keyExtractor={keyOf}
      extraData={origin}
      contentContainerStyle={styles.content}
      testID="place-strip-list"
      renderItem={({ item }) =>
        isViewAllMarker(item) ? (
          ViewAllComponenet ? (
            <ViewAllComponenet />
          ) : null
        ) : (
          <PlaceStripCard
            entry={item}
            origin={origin}
            onPress={onPress}
            showCategory={showCategory}
            type={type}
            isTripFalse={isTripFalse}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

/*
 * Draws the list and search views from props alone, keeping no state of its own. While loading it
 * shows no results, a text search without hits shows the searching picture, and otherwise the
 * places fill a virtualised list. Scrolling, reaching the end, a card's actions and a tap on the
 * dark layer go back to the owner through callbacks, and the owner answers with new props.
 */
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { ExploreItem } from '../../components/explore/ExploreItem';
import { Loader } from '../../components/loaders/Loader';
import { HEIGHT, TAB_BAR_HEIGHT, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import type { SearchHit } from '../../services/search/searchResponse';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

export interface ExploreListProps {
  places: readonly SearchHit[];
  /** A text search was made: its hits are shown, or the searching picture without any. */
  searching: boolean;
  /**
   * Hides both the list and the searching picture, so an empty result is not shown before an
   * answer is in. The typing layer can still appear.
   */
  loading: boolean;
  /**
   * Adds only a loader below the cards, which stay on screen.
   */
  loadingMore: boolean;
  /** The black layer over the results while the visitor types. */
  overlay: boolean;
  onOverlayPress: () => void;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Gets the whole hit, so the owner knows which place the actions belong to.
   */
  onCardActions: (item: SearchHit) => void;
}

const CARD_HEIGHT = HEIGHT * 0.16;
/**
 * Serves as each card's bottom margin and as part of ROW, so the two cannot drift apart.
 */
const CARD_GAP = 15;
/**
 * The list places rows by this figure without measuring them, so it must match the height a card
 * really takes. With HEIGHT 800 a card is 128, a row 143, and index 3 starts at 429.
 */
const ROW = CARD_HEIGHT + CARD_GAP;

/** The list and search views: a virtualised column of place cards with fixed rows. */
export function ExploreList({
  places,
  searching,
  loading,
  loadingMore,
  overlay,
  onOverlayPress,
  onEndReached,
  onScroll,
  onCardActions,
}: ExploreListProps) {
  const { tOrEnglish } = useTranslation();
  return (
    <View style={styles.fill} testID="explore-list-view">
      {loading ? null : searching && places.length === 0 ? (
        <View style={styles.empty}>
          <Image
            source={imageAssets.searchGif}
            style={styles.searching}
            accessibilityLabel={tOrEnglish('Search')}
            testID="explore-searching"
          />
        </View>
      ) : (
        <FlatList
          data={places}
          keyExtractor={(item) => item.objectID}
          renderItem={({ item }) => (
            <ExploreItem
              item={item}
              width={WIDTH * 0.89}
              marginBottom={CARD_GAP}
              setVisibility={() => onCardActions(item)}
            />
          )}
          getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          ListFooterComponent={loadingMore ? <Loader size="large" color={palette.black} /> : null}
          testID="explore-list"
        />
      )}
      {overlay ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tOrEnglish('Close')}
          onPress={() => {
            // The layer cannot hide itself, because overlay is the owner's value. The tap
            // therefore reports to the owner and closes the keyboard as well.
            onOverlayPress();
            Keyboard.dismiss();
          }}
          style={styles.overlay}
          testID="explore-typing-overlay"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { alignItems: 'center', paddingTop: 15, paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  searching: { width: 167, height: 190 },
  overlay: {
    position: 'absolute',
    top: 0,
    // It stops at the tab bar: under its light blur the dark layer would grey the tab labels.
    bottom: TAB_BAR_HEIGHT,
    start: 0,
    end: 0,
    backgroundColor: colorTokens.typingOverlay,
  },
});

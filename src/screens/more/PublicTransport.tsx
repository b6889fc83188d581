/*
 * Draws the transport screen from what a single hook returns and keeps no state of its own. The
 * header takes the tabs, the list takes the feature rows and the bar takes the buttons, while
 * presses go back to the hook, which supplies the next rows. The part above the rows is passed as
 * the list's header, so it scrolls away with them. While the hook reports loading, a placeholder
 * stands in for the list and the button bar is left out.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '../../components/header/Header';
import { ShimmerPlaceholder } from '../../components/loaders/ShimmerPlaceholder';
import { ReadMoreComponent } from '../../components/readMore/ReadMoreComponent';
import { ThemedText } from '../../components/themed/ThemedText';
import { HEIGHT } from '../../config/layout';
import type { Transport } from '../../services/graphql/records/transport';
import type { FeatureRow } from '../../services/transport/getFeatures';
import { palette } from '../../theme/colors';
import { FeatureRowView } from './transport/FeatureRowView';
import { TransportButtonBar } from './transport/TransportButtonBar';
import { TransportChips } from './transport/TransportChips';
import { usePublicTransport } from './transport/usePublicTransport';

/**
 * Both helpers live outside the component so that their identity survives a render; created
 * inside, they would hand the list new props each time. Keys must be unique among the rows shown
 * together.
 */
const rowKey = (row: FeatureRow) => row.key;
const renderRow = ({ item }: { item: FeatureRow }) => <FeatureRowView row={item} />;

interface ModeTopProps {
  mode: Transport;
  selectedCategoryId: string | undefined;
  /**
   * A choice goes out as a position, whereas the current selection comes in as an id; the two
   * can't be swapped.
   */
  onChooseCategory: (position: number) => void;
}

/** The banner, heading, introduction and category chips above a mode's feature rows. */
function ModeTop({ mode, selectedCategoryId, onChooseCategory }: ModeTopProps) {
  // Banner, introduction and chips drop out when the mode has none, but the heading stays, empty
  // if there is no title. Keying the chips by mode.id remounts them when the mode changes, so
  // state held inside one mode's chips isn't carried into the next.
  return (
    <View>
      {mode.bannerImage ? (
        <Image
          source={{ uri: mode.bannerImage }}
          style={styles.banner}
          contentFit="cover"
          accessibilityLabel=""
          testID="transport-banner"
        />
      ) : null}
      <ThemedText type="bold" role="heading" style={styles.title} testID="transport-title">
        {mode.title ?? ''}
      </ThemedText>
      {mode.introduction ? (
        <ReadMoreComponent
          html={mode.introduction}
          publicTransport
          buttonHide
          containeStyle={styles.introduction}
        />
      ) : null}
      {mode.categories.length > 0 ? (
        <TransportChips
          key={mode.id}
          categories={mode.categories}
          selectedId={selectedCategoryId}
          onChoose={onChooseCategory}
        />
      ) : null}
    </View>
  );
}

/** The city's transport modes as tabs; a mode's categories as chips, with their feature table. */
export function PublicTransport() {
  const {
    loading,
    modes,
    tabs,
    mode,
    selectedCategoryId,
    rows,
    buttons,
    chooseTab,
    chooseCategory,
    pressButton,
  } = usePublicTransport();

  // The header sits outside the loading switch and so stays mounted while the content changes.
  // Tabs are chosen by index with the title ignored, which keeps two tabs of the same title apart.
  // With no mode the list header is null, and with no modes at all the button bar is absent too.
  return (
    <View style={styles.screen} testID="public-transport">
      <Header
        heading="Public Transport"
        large
        headers={tabs}
        selectedFilter={(_title, index) => chooseTab(index)}
      />
      {loading ? (
        <ShimmerPlaceholder />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={
            mode ? (
              <ModeTop
                mode={mode}
                selectedCategoryId={selectedCategoryId}
                onChooseCategory={chooseCategory}
              />
            ) : null
          }
          ListFooterComponent={<View style={styles.end} />}
          showsVerticalScrollIndicator={false}
          testID="public-transport-scroll"
        />
      )}
      {!loading && modes.length > 0 ? <TransportButtonBar buttons={buttons} onPress={pressButton} /> : null}
    </View>
  );
}

/**
 * The end style makes a blank footer in proportion to the screen: a HEIGHT of 800 gives 120 below
 * the last row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  banner: {
    marginHorizontal: 20,
    marginTop: 20,
    minHeight: 230,
    borderRadius: 20,
    backgroundColor: palette.bluish,
  },
  title: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 8,
    fontSize: 26,
    lineHeight: 34,
    color: palette.black,
  },
  introduction: { marginHorizontal: 20 },
  end: { height: HEIGHT * 0.15 },
});

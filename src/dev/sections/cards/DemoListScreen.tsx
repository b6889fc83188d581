/*
 * Shows a filterable list of cards under a header with chips. The chosen chip's index and the
 * current language go to `useDemoHits`, and its answer decides between the loader and the list. A
 * change of chip or language brings the loader back until matching cards arrive.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Header from '../../../components/header/Header';
import { Loader } from '../../../components/loaders/Loader';
import type { TranslationKey } from '../../../i18n/translationTable';
import { useTranslation } from '../../../i18n/useTranslation';
import type { CardItem } from '../../../services/content/CardItem';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { DemoCard } from './DemoCard';
import { SnackBarRaisers } from './SnackBarRaisers';
import { useDemoHits } from './useDemoHits';

/**
 * The order must match `DEMO_FAMILIES`, because only the index is passed on: index 2, 'Top
 * Events', selects 'Event' there.
 */
const CHIPS: readonly TranslationKey[] = ['All', 'Top Attractions', 'Top Events', 'Top Articles'];

/** A list screen as the content listings lay one out: the large header with chips, then cards. */
export function DemoListScreen() {
  const { tOrEnglish } = useTranslation();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const [chip, setChip] = useState(0);
  // Undefined means still loading. A failed search gives an empty array, or the featured card
  // alone for chip 0, so the list and its footer appear instead of an endless loader.
  const cards = useDemoHits(chip, language);
  // Translated on each render so the chips follow a language change; the selection survives it
  // because it is kept as an index, not a title.
  const headers = CHIPS.map((title) => ({ title: tOrEnglish(title) }));

  return (
    <View style={styles.screen} testID="demo-list">
      <Header
        heading="Experiences"
        large
        headers={headers}
        selectedFilter={(_title, index) => setChip(index)}
        module_name="Experiences"
      />
      {cards ? (
        <FlatList<CardItem>
          data={cards}
          keyExtractor={(item) => item.objectID ?? ''}
          renderItem={({ item }) => <DemoCard item={item} />}
          contentContainerStyle={styles.list}
          ListFooterComponent={SnackBarRaisers}
          testID="demo-list-cards"
        />
      ) : (
        <Loader color={palette.maroon} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  list: { paddingTop: 20 },
});

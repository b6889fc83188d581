/*
 * Shows a mode's categories as a horizontal strip of tabs. The parent owns the selection: it
 * passes selectedId down and gets a position back through onChoose. Chip widths are gathered as
 * the chips are laid out and used at a press to scroll the strip.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { mirrorsStripPositions, scrollChipIntoView } from '../../../platform/chipStripScroll';
import type { TransportCategory } from '../../../services/graphql/records/transport';
import { palette } from '../../../theme/colors';
import { textColorTokens } from '../../../theme/colorTokens';

interface Props {
  categories: readonly TransportCategory[];
  selectedId: string | undefined;
  onChoose: (position: number) => void;
}

/**
 * The index keeps keys unique even when two categories carry the same id.
 */
const categoryKey = (category: TransportCategory, index: number) => `${category.id}-${index}`;

/** The mode's category chips; a tapped chip scrolls into view and becomes the selected one. */
export function TransportChips({ categories, selectedId, onChoose }: Props) {
  const list = useRef<FlatList<TransportCategory>>(null);
  // Chip widths by list index. They sit in a ref because storing one must not cause a redraw.
  const widths = useRef<Record<number, number>>({});

  const choose = (category: TransportCategory, position: number) => {
    // A chip whose text repeats an earlier one's scrolls to that earlier one.
    const index = categories.findIndex((entry) => entry.text === category.text);
    // Where the strip's positions are mirrored, the index is counted from the other end: with 5
    // chips, index 1 becomes 5 - 1 - 1 = 3.
    const target = mirrorsStripPositions() ? categories.length - 1 - index : index;
    if (list.current && target >= 0) scrollChipIntoView(list.current, target, widths.current);
    // The parent gets the tapped position, not the index found by text. With the texts A, B, A, a
    // tap on the third scrolls to the first but chooses 2.
    onChoose(position);
  };

  // renderItem is a new function on each render, so the list redraws its chips when selectedId
  // changes although data stays the same. The empty onScrollToIndexFailed matters too: without a
  // handler, FlatList throws when told to scroll to an index it has not measured yet.
  return (
    <FlatList
      ref={list}
      horizontal
      data={categories}
      keyExtractor={categoryKey}
      showsHorizontalScrollIndicator={false}
      role="tablist"
      style={styles.strip}
      contentContainerStyle={styles.content}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => {
        const selected = item.id === selectedId;
        return (
          <Pressable
            role="tab"
            aria-selected={selected}
            onPress={() => choose(item, index)}
            onLayout={(event: LayoutChangeEvent) => {
              widths.current[index] = event.nativeEvent.layout.width;
            }}
            style={[styles.chip, selected ? styles.chipSelected : null]}
            testID="transport-category"
          >
            <ThemedText type="medium" style={[styles.label, selected ? styles.labelSelected : null]}>
              {item.text ?? ''}
            </ThemedText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * flexGrow 0 overrides the scroll view's default growth, which would stretch the strip down a
 * column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginTop: 18, marginBottom: 6 },
  content: { paddingEnd: 20 },
  chip: {
    marginStart: 18,
    marginEnd: 5,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.filterTabs,
    backgroundColor: palette.transparent,
  },
  chipSelected: { backgroundColor: palette.magenta, borderColor: palette.magenta },
  label: { fontSize: 15, lineHeight: 20, color: textColorTokens.inactiveLabel, textTransform: 'capitalize' },
  labelSelected: { color: palette.white },
});

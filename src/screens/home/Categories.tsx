/*
 * Draws a horizontal strip of category tabs and lets its parent scroll one of them into view
 * through a ref. Each tab records its width when it is laid out, and the scroll handle passes
 * those widths, keyed by index, to the helper that moves the list. The selected name comes in as a
 * prop and a press goes out through the callback, so the strip holds no selection of its own.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ThemedText } from '../../components/themed/ThemedText';
import { scrollChipIntoView, type ChipListHandle } from '../../platform/chipStripScroll';
import type { HomeCategory } from '../../services/content/homeCategories';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

/** What Home does with the tab list. */
export interface CategoriesHandle {
  scrollToTab(index: number): void;
}

export interface CategoriesProps {
  categories: readonly HomeCategory[];
  selectedName: string;
  onSelect: (category: HomeCategory, index: number) => void;
  ref?: Ref<CategoriesHandle>;
}

/** The category tabs over the featured cards. */
export function Categories({ categories, selectedName, onSelect, ref }: CategoriesProps) {
  const list = useRef<FlatList<HomeCategory>>(null);
  // Each tab keeps the width of its first layout.
  const widths = useRef<Record<number, number>>({});
  // List and widths are read from refs when the call comes, so widths measured after the last
  // render count too. A call before the list is mounted does nothing.
  useImperativeHandle(ref, () => ({
    scrollToTab(index) {
      const shown = list.current as unknown as ChipListHandle | null;
      if (!shown) return;
      try {
        scrollChipIntoView(shown, index, widths.current);
      } catch {
        // A tab not laid out yet: the list stays where it is.
      }
    },
  }));

  const measure = (index: number) => (event: LayoutChangeEvent) => {
    widths.current[index] ??= event.nativeEvent.layout.width;
  };

  return (
    <FlatList
      ref={list}
      data={categories}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      onScrollToIndexFailed={() => undefined}
      accessibilityRole="tablist"
      testID="home-categories"
      renderItem={({ item, index }) => {
        // Selection goes by name, while presses and scrolling go by index.
        const selected = item.name === selectedName;
        // The last label ends in three more spaces than the others; a category without a title
        // shows blank, not "undefined".
        const last = index === categories.length - 1;
        return (
          <Pressable
            onPress={() => onSelect(item, index)}
            onLayout={measure(index)}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`home-category-${index}`}
          >
            <ThemedText
              type="medium"
              style={[styles.label, { color: selected ? palette.maroon : colorTokens.inactiveLabel }]}
            >
              {`${item.title ?? ''} ${last ? '   ' : ''}`}
            </ThemedText>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { marginStart: 15, marginEnd: 5, marginVertical: 10 },
  label: { fontSize: 18, fontWeight: '500' },
});

import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import {
  scrollChipIntoView,
  settlesRightToLeftStrip,
  startOffset,
  stripLayoutSettlesLate,
} from '../../platform/chipStripScroll';
import { firstChipKey, type ChipItem } from './chipItem';
import { RenderItem, type ChipClick } from './RenderItem';

export interface HomeFilterProps {
  data: readonly ChipItem[];
  /** The caller's choice of chip, by key; also the title the strip scrolls to. */
  selectedCategory?: string;
  onClick?: ChipClick;
  /** Module name of the taps' analytics events. */
  module_name?: string;
  /** A plain scroll row whose chips are measured as they lay out. */
  Restaurant?: boolean;
  showAddDayOption?: boolean;
  handleAddDayPress?: () => void;
  /** The add-day button's spoken name. */
  addDayLabel?: string;
  /** Accepted from callers; the strip keeps its own layout. */
  containerStyles?: unknown;
}

/** Right-to-left Android strips are set to their end in two steps after the first drawing. */
const RTL_SETTLE_MS = 3000;

const indexOfTitle = (data: readonly ChipItem[], title: string | undefined) =>
  title ? data.findIndex((item) => item.title === title) : -1;

/** The horizontal strip of text chips under a heading; one chip is selected. */
export default function HomeFilter({
  data,
  selectedCategory = '',
  onClick,
  module_name,
  Restaurant,
  showAddDayOption,
  handleAddDayPress,
  addDayLabel,
}: HomeFilterProps) {
  const count = data.length;
  const [selectedKey, setSelectedKey] = useState(() => selectedCategory || firstChipKey(data));
  // Callers may hand a new list on every drawing: only its length counts as a change.
  const [selectionBasis, setSelectionBasis] = useState({ selectedCategory, count });
  if (selectionBasis.selectedCategory !== selectedCategory || selectionBasis.count !== count) {
    setSelectionBasis({ selectedCategory, count });
    setSelectedKey(selectedCategory || firstChipKey(data));
  }
  const list = useRef<FlatList<ChipItem>>(null);
  const row = useRef<ScrollView>(null);
  const listWidths = useRef<Record<number, number>>({});
  const [rowWidths, setRowWidths] = useState<Record<number, number>>({});
  const chosenIndex = useEffectEvent(() => indexOfTitle(data, selectedCategory));
  const lastIndex = useEffectEvent(() => data.length - 1);

  const scrollIntoView = useCallback((index: number) => {
    if (list.current) scrollChipIntoView(list.current, index, listWidths.current);
  }, []);

  // The list layout follows the caller's choice into view.
  useEffect(() => {
    if (Restaurant) return;
    const index = chosenIndex();
    if (index >= 0) scrollIntoView(index);
  }, [Restaurant, selectedCategory, scrollIntoView]);

  // The measured row scrolls once the chosen chip has a width.
  useEffect(() => {
    if (!Restaurant) return;
    const index = chosenIndex();
    if (index < 0 || rowWidths[index] === undefined) return;
    let offset = 0;
    for (let before = 0; before < index; before += 1) offset += rowWidths[before] ?? 0;
    row.current?.scrollTo({ x: startOffset(offset), animated: true });
  }, [Restaurant, selectedCategory, rowWidths]);

  useEffect(() => {
    // No timers where nothing settles late: none outlive the strip.
    if (!stripLayoutSettlesLate()) return;
    let second: ReturnType<typeof setTimeout> | undefined;
    const first = setTimeout(() => {
      if (!settlesRightToLeftStrip()) return;
      second = setTimeout(() => {
        const last = lastIndex();
        if (last >= 0) list.current?.scrollToIndex({ index: last, viewPosition: -100 });
      }, RTL_SETTLE_MS);
    }, RTL_SETTLE_MS);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, []);

  const recordListWidth = useCallback((index: number, width: number) => {
    listWidths.current[index] = width;
  }, []);
  const recordRowWidth = useCallback((index: number, width: number) => {
    setRowWidths((widths) => (widths[index] === width ? widths : { ...widths, [index]: width }));
  }, []);
  const noScroll = useCallback(() => undefined, []);

  const chip = (item: ChipItem, index: number, measured: boolean) => (
    <RenderItem
      key={index}
      item={item}
      index={index}
      selectedKey={selectedKey}
      module_name={module_name}
      onClick={onClick}
      setSelectedKey={setSelectedKey}
      scrollIntoView={measured ? noScroll : scrollIntoView}
      onWidth={measured ? recordRowWidth : recordListWidth}
    />
  );

  const chips = Restaurant ? (
    <ScrollView
      ref={row}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      style={showAddDayOption ? styles.chipsBeside : undefined}
      testID="home-filter-row"
    >
      {data.map((item, index) => chip(item, index, true))}
    </ScrollView>
  ) : (
    <FlatList
      ref={list}
      data={data}
      horizontal
      role="tablist"
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={0}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => chip(item, index, false)}
      extraData={selectedKey}
      // A chip far beyond the drawn ones: scroll near it by the average size.
      onScrollToIndexFailed={(info) =>
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index })
      }
      style={showAddDayOption ? styles.chipsBeside : undefined}
      testID="home-filter-list"
    />
  );

  if (!showAddDayOption) return chips;
  return (
    <View style={styles.withAddDay}>
      {chips}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={addDayLabel}
        onPress={handleAddDayPress}
        style={styles.addDay}
        testID="home-filter-add-day"
      >
        <Image source={imageAssets.addDay} style={styles.addDayImage} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  withAddDay: { flexDirection: 'row', alignItems: 'center' },
  chipsBeside: { flex: 8 },
  addDay: { flex: 1, alignItems: 'center' },
  addDayImage: { width: 30, height: 30 },
});

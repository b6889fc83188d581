/*
 * Draws one chip and reports its width and taps to the strip that owns the selection. `chipParts`
 * reduces the differing item shapes to a key, a label, a title and an analytics name. The chip
 * keeps no state: a tap hands its key up, and the new `selectedKey` comes back as a prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { pink } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';
import { useFontFamily } from '../../theme/FontContext';
import { chipParts, type ChipItem, type ChipTitle } from './chipItem';

export type ChipClick = (index: number, title: ChipTitle, item: ChipItem) => void;

export interface RenderItemProps {
  item: ChipItem;
  index: number;
  /**
   * Compared with the key from `chipParts`, so chips that share a key look selected together.
   */
  selectedKey: string;
  module_name?: string;
  onClick?: ChipClick;
  setSelectedKey: (key: string) => void;
  /** Brings this chip into view after a tap. */
  scrollIntoView: (index: number) => void;
  /** Reports the chip's laid-out width. */
  onWidth: (index: number, width: number) => void;
}

/** One chip of the strip: pink while selected, grey otherwise. */
export const RenderItem = memo(function RenderItem({
  item,
  index,
  selectedKey,
  module_name,
  onClick,
  setSelectedKey,
  scrollIntoView,
  onWidth,
}: RenderItemProps) {
  const { medium } = useFontFamily();
  const chip = chipParts(item);
  const selected = chip.key === selectedKey;

  // The key goes up before `onClick`, so the selection does not depend on the caller having a
  // handler.
  const press = () => {
    logEventAnalytics('sub_navigation', {
      module_name: module_name || (chip.named ? 'Trending Now' : 'Experiences'),
      Sub_nav_name: chip.subNavName,
    });
    setSelectedKey(chip.key);
    onClick?.(index, chip.title, item);
    scrollIntoView(index);
  };

  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onLayout={(event: LayoutChangeEvent) => onWidth(index, event.nativeEvent.layout.width)}
      onPress={press}
      style={styles.chip}
      testID={`home-filter-chip-${index}`}
    >
      <Text
        style={[styles.label, { fontFamily: medium, color: selected ? pink : colorTokens.inactiveLabel }]}
      >
        {chip.label}
      </Text>
    </Pressable>
  );
});

/**
 * The measured width leaves out these margins, which add 23 to the room each chip takes.
 */
const styles = StyleSheet.create({
  chip: { marginStart: 18, marginEnd: 5 },
  label: { fontSize: 18, lineHeight: 26 },
});

/*
 * Draws one pressable entry of the picker and hands that entry back when tapped. It keeps no
 * state: the tick, the heavier type and the checked state all follow the selected prop. The memo
 * lets a row skip drawing while its three props are unchanged, so a tap redraws just the rows
 * whose selected value flips.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import type { CountryRecord } from '../../../services/rest/countryRecords';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { textDirection } from '../../../config/layout';

interface Props {
  entry: CountryRecord;
  /**
   * The picker compares code and name, so duplicate entries that share both are ticked together.
   */
  selected: boolean;
  /**
   * Needs a stable function: a new one at each draw would defeat the memo.
   */
  onSelect: (entry: CountryRecord) => void;
}

/** One choice of a picker: its flag or icon, its name, and a tick while it is the one chosen. */
export const CountryPickerRow = memo(function CountryPickerRow({ entry, selected, onSelect }: Props) {
  // A missing or empty address falls to the grey box, which has the picture's size and keeps the
  // names aligned.
  const picture = entry.flags?.png;
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      onPress={() => onSelect(entry)}
      style={styles.row}
      testID={`picker-row-${entry.code ?? entry.name}`}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.flag} />
      ) : (
        <View style={[styles.flag, styles.noFlag]} />
      )}
      <ThemedText type={selected ? 'medium' : 'regular'} style={styles.name} numberOfLines={2}>
        {entry.name}
      </ThemedText>
      {selected ? <Image source={imageAssets.checkActive} style={styles.tick} testID="picker-tick" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: palette.lineColor,
  },
  flag: { width: 40, height: 30, borderRadius: 4, resizeMode: 'cover' },
  noFlag: { backgroundColor: palette.grayLight },
  name: {
    flex: 1,
    marginHorizontal: 16,
    fontSize: fontSizes.medium,
    color: palette.qxBlack,
    textAlign: textDirection,
  },
  tick: { width: 20, height: 20, resizeMode: 'contain' },
});

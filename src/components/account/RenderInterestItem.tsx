/*
 * Draws one interest as a checkbox whose look and checked state both come from `item.isSelected`.
 * It keeps no state of its own: a press only reports the id, and the owner answers with a changed
 * item.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { InterestChoice } from '../../services/interests/interestChoice';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';

interface Props {
  item: InterestChoice;
  onPress: (id: string) => void;
}

/** One interest as a pill: filled while chosen, outlined otherwise. */
export function RenderInterestItem({ item, onPress }: Props) {
  const { medium } = useFontFamily();
  // A missing title leaves an empty pill that can still be pressed and is still told apart by its
  // id.
  const title = item.title ?? '';
  return (
    <Pressable
      role="checkbox"
      aria-checked={item.isSelected}
      aria-label={title}
      onPress={() => onPress(item.id)}
      style={[styles.chip, item.isSelected ? styles.selected : styles.idle]}
      testID={`interest-${item.id}`}
    >
      <Text
        style={[
          styles.title,
          { fontFamily: medium, color: item.isSelected ? palette.white : palette.darkColor },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Both states have a border of the same width, so choosing a chip does not change its size or
 * shift the wrapped rows.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 25, borderWidth: 1, paddingHorizontal: 18, paddingVertical: 10, margin: 6 },
  selected: { backgroundColor: palette.maroon, borderColor: palette.maroon },
  idle: { backgroundColor: palette.transparent, borderColor: palette.darkColor },
  title: { fontSize: 15, textTransform: 'capitalize' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import type { InterestChoice } from '../../../services/interests/interestChoice';

interface InterestChipsProps {
  chips: readonly InterestChoice[];
  onToggle: (id: string) => void;
}

/** The catalogue's interests as pills in wrapped, centred rows; a chosen one is filled. */
export function InterestChips({ chips, onToggle }: InterestChipsProps) {
  const { medium } = useFontFamily();
  return (
    <View style={styles.rows} testID="profile-interests">
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          role="checkbox"
          aria-checked={chip.isSelected}
          aria-label={chip.title ?? ''}
          onPress={() => onToggle(chip.id)}
          style={[styles.chip, chip.isSelected ? styles.chosen : styles.open]}
          testID={`profile-interest-${chip.id}`}
        >
          <Text
            style={[
              styles.text,
              { fontFamily: medium },
              chip.isSelected ? styles.chosenText : styles.openText,
            ]}
          >
            {chip.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  chosen: { backgroundColor: palette.maroon, borderColor: palette.maroon },
  open: { backgroundColor: palette.white, borderColor: palette.darkColor },
  text: { fontSize: 14 },
  chosenText: { color: palette.white },
  openText: { color: palette.darkColor },
});

/*
 * Lays out a horizontal row of icon and text pairs from the facts its caller passes in, in the
 * order of the array. It keeps no state, and the row takes no touches, so a tap on it can reach
 * whatever lies beneath.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { colorTokens } from '../../../theme/colorTokens';

export interface CardFact {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Doubles as the React key of its entry, so it must be unique within one row.
   */
  testID: string;
}

/** The row of counts under a landing card's picture, each beside its icon. */
export function CardFacts({ facts }: { facts: readonly CardFact[] }) {
  return (
    <View style={styles.facts} pointerEvents="none">
      {facts.map((fact) => (
        <View key={fact.testID} style={styles.fact}>
          <Image source={fact.icon} style={styles.icon} />
          <ThemedText type="medium" style={styles.text} testID={fact.testID}>
            {fact.text}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  icon: { width: 18, height: 18 },
  text: { fontSize: 14, color: colorTokens.mutedText },
});

/*
 * Splits a title into matching and other parts and draws them as nested texts inside one outer
 * text, which keeps the title flowing as a single paragraph and takes the tap for all parts.
 */
import { StyleSheet } from 'react-native';

import { HEIGHT } from '../../config/layout';
import { getHighlightedText } from '../../services/text/getHighlightedText';
import { palette } from '../../theme/colors';
import { ThemedText } from '../themed/ThemedText';

interface Props {
  title: string;
  /** The search query. */
  value?: string;
  onPress: () => void;
}

/** A title with the parts that match the search query marked. */
export function HighlightedTitle({ title, value, onPress }: Props) {
  // Position serves as the key because two parts may hold the same text, and the parts keep no
  // state of their own.
  return (
    <ThemedText
      type="medium"
      onPress={onPress}
      accessibilityRole="button"
      style={styles.title}
      testID="carousal-card-title"
    >
      {getHighlightedText(title, value).map((part, position) => (
        <ThemedText
          key={position}
          type="medium"
          style={part.highlighted ? styles.match : styles.plain}
          testID={part.highlighted ? 'card-title-match' : undefined}
        >
          {part.text}
        </ThemedText>
      ))}
    </ThemedText>
  );
}

/**
 * The line height follows the screen: a `HEIGHT` of 800 gives 25.6.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: HEIGHT * 0.032 },
  match: { fontSize: 18, color: palette.white, backgroundColor: palette.maroon },
  plain: { fontSize: 18 },
});

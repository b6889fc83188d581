/*
 * Draws one question row whose open state belongs to the parent: a press only reports the row's
 * position, and the change comes back in through the open prop. That one flag picks the icon, sets
 * aria-expanded and, negated, drives the panel, so the three stay in step.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { ThemedText } from '../../../components/themed/ThemedText';
import { WIDTH, textDirection } from '../../../config/layout';
import { CollapsiblePanel } from '../../../platform/collapsiblePanel';
import type { FaqItem } from '../../../services/graphql/records/faq';
import { palette } from '../../../theme/colors';
import { fontSizes } from '../../../theme/fontSizes';
import { questionCard } from '../../../theme/questionCard';

interface Props {
  item: FaqItem;
  /**
   * Zero-based. useFAQs compares the pressed position with items.length - 1 to spot the last
   * question, so it must be the index in that same list.
   */
  position: number;
  open: boolean;
  /**
   * Memo compares this by reference: a callback rebuilt at each press, as useFAQs' press is when
   * the open position changes, makes the row draw again.
   */
  onPress: (position: number) => void;
}

/** One question on its card, with its answer in a panel below that opens and shuts. */
export const FaqEntry = memo(function FaqEntry({ item, position, open, onPress }: Props) {
  return (
    <View style={styles.entry}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => onPress(position)}
        style={styles.card}
        testID={`faq-question-${position}`}
      >
        <ThemedText type="medium" style={styles.question}>
          {item.question}
        </ThemedText>
        <Image source={open ? imageAssets.minus : imageAssets.plusIcon} style={styles.icon} />
      </Pressable>
      <CollapsiblePanel collapsed={!open}>
        <ThemedText style={styles.answer} testID={`faq-answer-${position}`}>
          {item.answer}
        </ThemedText>
      </CollapsiblePanel>
    </View>
  );
});

/**
 * The width is worked out once, as the module loads: a WIDTH of 400 gives a card of 360.
 */
const styles = StyleSheet.create({
  entry: { width: WIDTH * 0.9, alignSelf: 'center', marginTop: 16 },
  card: questionCard,
  question: {
    flex: 1,
    marginEnd: 12,
    fontSize: 17,
    lineHeight: 24,
    color: palette.black,
    textAlign: textDirection,
  },
  icon: { width: 15, height: 15, resizeMode: 'contain', tintColor: palette.black },
  answer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 4,
    fontSize: fontSizes.small,
    lineHeight: 21,
    color: palette.para,
    textAlign: textDirection,
  },
});

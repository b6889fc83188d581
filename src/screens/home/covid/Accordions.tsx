/*
 * Draws the question list and holds no fold state of its own: each entry brings its flag, and a
 * press reports the opposite value with the entry's position. The caller then passes new data,
 * which redraws the list. An open answer is HTML, limited in nesting depth before it goes to the
 * renderer, inside a boundary that is given the full markup.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAssets } from '../../../assets/images/imageAssets';
import { RichTextBoundary } from '../../../components/boundaries/RichTextBoundary';
import { textDirection } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import { RichTextRenderer } from '../../../platform/richTextRenderer';
import type { AdvisoryEntry } from '../../../services/content/getCovidResponse';
import { boundMarkupDepth } from '../../../services/text/boundMarkupDepth';
import { palette } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';
import { fontSizes } from '../../../theme/fontSizes';
import { questionCard } from '../../../theme/questionCard';
import { AccordionGradient } from '../../../theme/gradients';
import { answerClassStyles, answerTagStyles } from './advisoryHtmlStyles';

/** A question with its fold flag: set while the answer is folded away. */
export interface AccordionEntry extends AdvisoryEntry {
  /**
   * True hides the answer; it is the inverse of the `expanded` state told to screen readers.
   */
  readonly folded: boolean;
}

interface Props {
  data: readonly AccordionEntry[];
  /**
   * Receives the new flag, not the current one: pressing the open question 2 calls `setShow(true,
   * 2)`. The index is the position in `data`, so the caller must keep the same order.
   */
  setShow: (folded: boolean, index: number) => void;
}

/** The frequently asked questions, each answer folding open under its question. */
export function Accordions({ data, setShow }: Props) {
  // `t` may give no text, hence the empty fallback in the heading; `tOrEnglish` labels the button
  // of a question without a title.
  const { t, tOrEnglish } = useTranslation();
  const fonts = useFontFamily();
  const { width } = useWindowDimensions();
  // Rebuilt just when the fonts change, so folding a question does not hand the HTML renderer new
  // style objects.
  const tagsStyles = useMemo(() => answerTagStyles(fonts), [fonts]);
  // Tells the HTML renderer which font families are available, so the ones named in the tag styles
  // can be used.
  const systemFonts = useMemo(() => [fonts.bold, fonts.medium, fonts.light, fonts.regular], [fonts]);

  // A folded answer is not mounted at all, so its markup is parsed when it is opened. Entries are
  // keyed by name, or by position when they have none; names therefore need to be distinct.
  return (
    <LinearGradient
      colors={AccordionGradient}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.block}
      testID="advisory-questions"
    >
      <Text accessibilityRole="header" style={[styles.heading, { fontFamily: fonts.bold }]}>
        {t('Frequently asked questions') ?? ''}
      </Text>
      {data.map((entry, index) => (
        <View key={entry.name ?? index}>
          <View style={styles.card}>
            <Text style={[styles.question, { fontFamily: fonts.medium }]}>{entry.title ?? ''}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.title ?? tOrEnglish('Frequently asked questions')}
              accessibilityState={{ expanded: !entry.folded }}
              hitSlop={12}
              onPress={() => setShow(!entry.folded, index)}
              testID={`advisory-question-${index}`}
            >
              <Image
                source={entry.folded ? imageAssets.plusIcon1 : imageAssets.minus}
                style={styles.toggle}
              />
            </Pressable>
          </View>
          {entry.folded ? null : (
            <View style={styles.answer} testID={`advisory-answer-${index}`}>
              <RichTextBoundary markup={entry.description ?? ''}>
                <RichTextRenderer
                  source={{ html: boundMarkupDepth(entry.description ?? '') }}
                  contentWidth={width}
                  tagsStyles={tagsStyles}
                  classesStyles={answerClassStyles}
                  systemFonts={systemFonts}
                />
              </RichTextBoundary>
            </View>
          )}
        </View>
      ))}
    </LinearGradient>
  );
}

/**
 * The question takes 80% of the card's width, which leaves room for the 15 point toggle; `hitSlop`
 * widens the toggle's touch area by 12 on each side.
 */
const styles = StyleSheet.create({
  block: { borderTopStartRadius: 30, marginTop: 20, paddingTop: 20, paddingHorizontal: 20 },
  heading: {
    fontSize: fontSizes.big,
    lineHeight: 40,
    color: palette.black,
    textAlign: textDirection,
    paddingTop: 10,
    paddingBottom: 15,
  },
  card: { ...questionCard, marginBottom: 20 },
  question: {
    width: '80%',
    lineHeight: 24,
    fontSize: 17,
    color: palette.black,
    textAlign: textDirection,
    fontWeight: Platform.select({ ios: '600', default: 'normal' }),
  },
  toggle: { width: 15, height: 15, resizeMode: 'contain', tintColor: palette.black },
  answer: { marginBottom: 20 },
});

import { useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { selectLanguage } from '../../../i18n/languageSlice';
import { highlightParts } from '../../../services/stories/highlightParts';
import { useAppSelector } from '../../../store/hooks';
import { palette, pink } from '../../../theme/colors';
import { useFontFamily } from '../../../theme/FontContext';

/** The band a story text is drawn on: pink for titles, white for an editorial description. */
export type HighlightBand = 'pink' | 'white';

/** Draws a text as one run on its band. */
export type Highlight = (text: string, band: HighlightBand) => ReactNode;

/**
 * The story overlays' highlighter in the current language. The band opens with a small blank
 * the width of a little "s" (none in Arabic), drawn as space rather than as a letter so that
 * neither a screen reader nor a contrast check meets it; a zero-width space follows the band.
 */
export function useHighlight(): Highlight {
  const lang = useAppSelector(selectLanguage).key;
  const { bold } = useFontFamily();
  return useCallback(
    (text: string, band: HighlightBand) => {
      const { pad, end } = highlightParts(text, lang);
      return (
        <Text>
          <Text style={[looks[band], { fontFamily: bold }]}>
            {pad ? <View style={styles.pad} testID="story-highlight-pad" /> : null}
            {text}
          </Text>
          {end}
        </Text>
      );
    },
    [lang, bold],
  );
}

const looks = StyleSheet.create({
  pink: {
    backgroundColor: pink,
    color: palette.white,
    fontSize: Platform.select({ android: 33, default: 36 }),
  },
  white: {
    backgroundColor: palette.white,
    color: palette.black,
    fontSize: Platform.select({ android: 20, default: 22 }),
  },
});

const styles = StyleSheet.create({
  // The width of an "s" at size 10.
  pad: { width: 5, height: 1 },
});

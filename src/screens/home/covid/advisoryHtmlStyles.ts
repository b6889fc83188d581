/*
 * Builds the tag styles for the advisory page's HTML, one set for the answers and one for the free
 * text blocks. Both are functions of the current font families, so they must be built again when
 * the fonts change. They share a paragraph base, which each set spreads first and then extends
 * with its own line heights and margins.
 */
import type { MixedStyleRecord } from '@native-html/render';

import { textDirection } from '../../../config/layout';
import { palette } from '../../../theme/colors';
import type { FontFamilies } from '../../../theme/FontContext';

/**
 * Spread before the other keys, so a caller can override any of these values by naming it
 * afterwards.
 */
const paragraph = (fonts: FontFamilies) => ({
  fontFamily: fonts.regular,
  whiteSpace: 'normal' as const,
  color: palette.para,
  fontSize: 18,
});

/** The answers of the questions block. */
export function answerTagStyles(fonts: FontFamilies): MixedStyleRecord {
  // Lists, their items and divs carry the light grey background, while plain paragraphs set none.
  return {
    h2: { fontFamily: fonts.bold, fontWeight: 'normal' },
    h4: {
      fontFamily: fonts.medium,
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: 22.0001,
      marginTop: -2,
      color: palette.black,
    },
    body: { fontFamily: fonts.regular, whiteSpace: 'normal', color: palette.black, lineHeight: 22.0001 },
    p: { ...paragraph(fonts), lineHeight: 22.0001 },
    li: {
      ...paragraph(fonts),
      lineHeight: 28.0001,
      marginLeft: 10,
      textAlign: textDirection,
      backgroundColor: palette.grayLight,
    },
    ul: { backgroundColor: palette.grayLight },
    div: { backgroundColor: palette.grayLight },
    a: { color: palette.blue },
  };
}

/** Classes the answers mark. */
export const answerClassStyles: MixedStyleRecord = { 'list-1': { backgroundColor: palette.grayLight } };

/** The free rich-text blocks. */
export function richTextTagStyles(fonts: FontFamilies): MixedStyleRecord {
  // Sets no backgrounds, unlike the answers.
  return {
    h2: { fontFamily: fonts.regular },
    h4: {
      fontFamily: fonts.medium,
      fontWeight: 'normal',
      fontSize: 19,
      lineHeight: 24,
      marginTop: -2,
      marginBottom: 0,
      color: palette.black,
    },
    body: { fontFamily: fonts.regular, whiteSpace: 'normal', color: palette.black, lineHeight: 22.0001 },
    p: { ...paragraph(fonts), lineHeight: 25, marginTop: 0 },
    li: { ...paragraph(fonts), lineHeight: 25, marginTop: 0, marginBottom: 5 },
    ul: { marginBottom: 30 },
    a: { color: palette.blue },
  };
}

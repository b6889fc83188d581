/*
 * Builds the tag style records for rich text, one fuller and one plainer, from the app's fonts and
 * a few options. Both take their paragraph size and line height from the same small table, so a
 * change there moves both. Headings and list items keep fixed sizes whatever the options say.
 */
import type { MixedStyleRecord } from '@native-html/render';

import { textDirection } from '../../config/layout';
import type { FontFamilies } from '../../theme/FontContext';
import { colorTokens } from '../../theme/colorTokens';
import { palette } from '../../theme/colors';

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'auto';

export interface TagStyleOptions {
  /**
   * Wins over `isHardCoded` when both are set: the text is then 15 on a line of 27, not 14 on 25.
   */
  about?: boolean;
  isHardCoded?: boolean;
  /**
   * Each record gives this to only one of `body` and `p`; the other follows the app's text
   * direction.
   */
  textAlign?: TextAlign;
}

// Line heights a hair above the round number, as the renderer draws them on both platforms.
const sizes = ({ about, isHardCoded }: TagStyleOptions) => ({
  body: about ? 15 : isHardCoded ? 14 : 18,
  line: about ? 27 : 25,
});

/** The tag styles of rich text that the host does not restyle. */
export function defaultTagStyles(fonts: FontFamilies, options: TagStyleOptions): MixedStyleRecord {
  const { body, line } = sizes(options);
  // Shared by `body` and `p`, so text outside a paragraph looks like text within one; only their
  // alignment may differ.
  const paragraph = {
    fontFamily: fonts.regular,
    color: palette.para,
    fontSize: body,
    lineHeight: line,
    marginTop: 0,
    backgroundColor: palette.transparent,
  };
  // List items stay at 18, so with `about` they stand larger than the paragraphs at 15.
  return {
    h2: { fontFamily: fonts.bold, fontWeight: 'normal', color: palette.black, flexWrap: 'wrap' },
    h4: {
      fontFamily: fonts.medium,
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: 30.0001,
      marginTop: -2,
      color: palette.black,
    },
    body: { ...paragraph, textAlign: options.textAlign ?? textDirection },
    p: { ...paragraph, textAlign: textDirection },
    li: { fontFamily: fonts.regular, lineHeight: 28.0001, marginLeft: 10, color: palette.para, fontSize: 18 },
    a: { color: palette.inpireMeBlue, textDecorationLine: 'underline', lineHeight: 27 },
  };
}

/** The plainer tag styles of fixed texts (consent lines, about and contact pages). */
export function plainTagStyles(fonts: FontFamilies, options: TagStyleOptions): MixedStyleRecord {
  // These sizes reach only `p` here; `body` has its own line height and sets no font size.
  const { body, line } = sizes(options);
  return {
    h2: { color: colorTokens.plainRichTextHeading, flexWrap: 'wrap' },
    h4: {
      fontFamily: fonts.medium,
      fontWeight: 'normal',
      fontSize: 20,
      lineHeight: 22.0001,
      color: palette.black,
    },
    body: { fontFamily: fonts.regular, color: palette.black, lineHeight: 22.0001, textAlign: textDirection },
    p: {
      color: palette.para,
      fontSize: body,
      lineHeight: line,
      marginTop: 0,
      textAlign: options.textAlign ?? textDirection,
      backgroundColor: palette.transparent,
    },
    li: { lineHeight: 28.0001, marginLeft: 10, color: palette.para, fontSize: 18 },
    a: { color: palette.inpireMeBlue, textDecorationLine: 'none' },
  };
}

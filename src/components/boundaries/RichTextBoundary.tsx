import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textDirection } from '../../config/layout';
import { markupText } from '../../services/text/markupText';
import { palette } from '../../theme/colors';
import { ThemedText } from '../themed/ThemedText';
import { SectionBoundary } from './SectionBoundary';

export interface RichTextBoundaryProps {
  /** The markup its renderer draws. */
  markup: string;
  /** Laid over the plain text's own style. */
  style?: StyleProp<TextStyle>;
  /** The renderer. */
  children: ReactNode;
}

/** Around one rich-text renderer: should drawing the markup fail, its words show as plain text. */
export function RichTextBoundary({ markup, style, children }: RichTextBoundaryProps) {
  return (
    <SectionBoundary
      fallback={
        <ThemedText style={[styles.text, style]} testID="rich-text-plain">
          {markupText(markup)}
        </ThemedText>
      }
      resetKeys={[markup]}
    >
      {children}
    </SectionBoundary>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 24, color: palette.para, textAlign: textDirection },
});

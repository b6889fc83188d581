import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textDirection } from '../../config/layout';
import { palette } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ThemedText } from '../themed/ThemedText';

export interface DetailPageTitleProps {
  children: ReactNode;
  /** The room around it where a page sets it apart otherwise. */
  style?: StyleProp<TextStyle>;
  testID: string;
}

/** The large bold title under a detail page's banner, the page's heading for readers. */
export function DetailPageTitle({ children, style, testID }: DetailPageTitleProps) {
  return (
    <ThemedText type="bold" accessibilityRole="header" style={[styles.title, style]} testID={testID}>
      {children}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSizes.font_biggest,
    color: palette.black,
    textAlign: textDirection,
    marginHorizontal: 20,
    marginTop: 16,
  },
});

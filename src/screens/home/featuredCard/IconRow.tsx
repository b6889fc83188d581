/*
 * Lays out one row of a page's facts: an optional icon, then any children, then an optional text.
 * The date and price rows use icon and text, while the rating row passes children instead.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '../../../components/themed/ThemedText';
import { palette } from '../../../theme/colors';

/** A fact of the page: an icon and its text, 20 in from the sides. */
export function IconRow({
  icon,
  text,
  children,
  testID,
}: {
  icon?: ImageSourcePropType;
  /**
   * Only undefined leaves the text out; an empty string still draws an empty text element.
   */
  text?: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {icon ? <Image accessibilityLabel="" source={icon} style={styles.icon} contentFit="contain" /> : null}
      {children}
      {text !== undefined ? (
        <ThemedText type="medium" style={styles.text}>
          {text}
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * Exported so that a row which draws its own text as a child, as RatingRow does, matches the
 * others.
 */
export const iconRowText = { fontSize: 16, color: palette.para } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 10 },
  icon: { width: 20, height: 20, marginEnd: 10 },
  text: iconRowText,
});

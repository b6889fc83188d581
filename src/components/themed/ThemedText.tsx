/*
 * Draws text in the font face that the current language's family holds for `type`, with a default
 * colour beneath the caller's style.
 */
import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '../../theme/colors';
import { useFontFamily, type FontFamilies } from '../../theme/FontContext';

export type ThemedTextType = keyof FontFamilies;

export interface ThemedTextProps extends TextProps {
  /** A face of the current language's family; any other value keeps the platform's font. */
  type?: ThemedTextType | (string & {});
}

/**
 * Checks own keys only, so an inherited name such as `toString` is not taken for a face and leaves
 * `fontFamily` unset.
 */
function isFace(families: FontFamilies, type: string): type is ThemedTextType {
  return Object.hasOwn(families, type);
}

export function ThemedText({ type = 'regular', style, ...rest }: ThemedTextProps) {
  const families = useFontFamily();
  const fontFamily = isFace(families, type) ? families[type] : undefined;
  return <Text style={[styles.base, fontFamily ? { fontFamily } : null, style]} {...rest} />;
}

const styles = StyleSheet.create({ base: { color: palette.qxBlack } });

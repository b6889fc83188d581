/*
 * Renders the text and image primitives and reads their resulting styles, covering the fallbacks
 * for an unknown face and a missing radius as well as the plain cases.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../../../theme/colors';
import { ThemedImage } from '../ThemedImage';
import { ThemedText } from '../ThemedText';

describe('ThemedText', () => {
  // `italic` is not a face of the family, so no `fontFamily` is set and the platform's font
  // remains; an unset type gives the regular face.
  it.each([
    [undefined, 'Rodediz-Regular'],
    ['bold', 'Rodediz-Bold'],
    ['light', 'Rodediz-Light'],
    ['medium', 'Rodediz-Medium'],
    ['italic', undefined],
  ])('type %p draws with %p', async (type, fontFamily) => {
    await render(<ThemedText type={type}>Label</ThemedText>);
    const style = StyleSheet.flatten(screen.getByText('Label').props.style);
    expect(style.fontFamily).toBe(fontFamily);
    expect(style.color).toBe(palette.qxBlack);
  });

  it("lets the caller's style win", async () => {
    await render(<ThemedText style={{ color: palette.white }}>Label</ThemedText>);
    expect(screen.getByText('Label')).toHaveStyle({ color: palette.white });
  });
});

describe('ThemedImage', () => {
  // A radius of 0 counts as missing and gives 40, so square corners cannot be had through
  // `radius`.
  it.each([
    [undefined, 40],
    [0, 40],
    [12, 12],
  ])('rounds the top-left and bottom-right corners of radius %p by %p', async (radius, corner) => {
    await render(
      <ThemedImage testID="image" radius={radius} source={{ uri: 'https://example.test/a.jpg' }} />,
    );
    expect(screen.getByTestId('image')).toHaveStyle({
      width: '100%',
      height: 220,
      borderRadius: 8,
      borderTopLeftRadius: corner,
      borderBottomRightRadius: corner,
    });
  });
});

/*
 * Shows three button components and the blur backdrop side by side in their fills, borders,
 * disabled and loading states. The samples are fixed props with no state behind them, so a loading
 * button stays loading and a press changes nothing. The social buttons are mapped from a list of
 * label and icon pairs, and the backdrop is laid over part of a picture so that it has something
 * to blur.
 */
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { BlurBackdrop } from '../../components/blur/BlurBackdrop';
import { BottomButtonLayer } from '../../components/buttons/BottomButtonLayer';
import { Button } from '../../components/buttons/Button';
import { ThemedButton } from '../../components/themed/ThemedButton';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';

/**
 * One function made at module level keeps the handler's identity the same on every render. The
 * disabled and loading samples are given none.
 */
const noop = () => undefined;

/**
 * The social list is marked `as const` so that each entry is typed as a fixed pair. Without it, an
 * entry would be an array of mixed values, and `heading` and `icon` would both get the union of
 * the two types. The heading is also the React key, so two social buttons can't share one.
 */
export function ButtonsSection() {
  // The layer takes its buttons as an array, and the samples cover one entry and two. In the
  // second layer, the first button gives only a heading and a handler, while the other overrides
  // the fill, text and border colours.
  return (
    <ScrollView testID="gallery-scroll">
      <GalleryLabel>ThemedButton: fill, border, disabled, loading</GalleryLabel>
      <View style={styles.column}>
        <ThemedButton text="Create Trip" showError={false} onPress={noop} />
        <ThemedButton text="Edit Trip" type="border" showError={false} onPress={noop} />
        <ThemedButton text="Create Trip" disabled />
        <ThemedButton text="Create Trip" isLoading />
      </View>

      <GalleryLabel>Button: plain, grey, loading, fixed label</GalleryLabel>
      <Button heading="Continue" color={palette.btnBlue} textColor={palette.white} onPress={noop} />
      <Button heading="Continue" color={palette.btnGrey} textColor={palette.gray} disabled />
      <Button heading="Continue" color={palette.btnBlue} loading />
      <Button customLang color={palette.magenta} textColor={palette.white} />

      <GalleryLabel>Button: social</GalleryLabel>
      {(
        [
          ['Register with Google', imageAssets.google],
          ['Register with Facebook', imageAssets.facebook],
          ['Register with Apple', imageAssets.apple],
        ] as const
      ).map(([heading, icon]) => (
        <Button
          key={heading}
          heading={heading}
          withSocial
          socialIcon={icon}
          color={palette.white}
          borderColor={palette.lineColor}
          textColor={palette.qxBlack}
          onPress={noop}
        />
      ))}

      <GalleryLabel>BottomButtonLayer: one, two, disabled and loading</GalleryLabel>
      <BottomButtonLayer buttons={[{ heading: 'Apply', onPress: noop }]} />
      <BottomButtonLayer
        buttons={[
          { heading: 'Book Now', onPress: noop },
          {
            heading: 'Contact',
            bgColor: palette.white,
            textColor: palette.blueBtn,
            borderColor: palette.blueBtn,
          },
        ]}
      />
      <BottomButtonLayer
        buttons={[
          { heading: 'Apply', disabled: true },
          { heading: 'Apply', loading: true },
        ]}
      />

      <GalleryLabel>BlurBackdrop over a picture</GalleryLabel>
      <ImageBackground source={imageAssets.onBoarding2} style={styles.picture} testID="gallery-blur">
        <View style={styles.blurBox}>
          <BlurBackdrop />
        </View>
      </ImageBackground>
    </ScrollView>
  );
}

/**
 * The picture pushes its content to the bottom, so the 80-point blur box covers the lower half of
 * the 160-point image and the upper half stays sharp for comparison. The side margins of 20 leave
 * unblurred strips beside it as well.
 */
const styles = StyleSheet.create({
  column: { gap: 12, marginHorizontal: 20 },
  picture: { height: 160, justifyContent: 'flex-end', marginBottom: 40 },
  blurBox: { height: 80, marginHorizontal: 20 },
});

import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { DarkBlur, darkBlurBehind } from '../../platform/darkBlur';
import { colorTokens } from '../../theme/colorTokens';
import { Loader } from '../loaders/Loader';

const SIZE = 30;
const touchSlop = { top: 10, bottom: 10, left: 10, right: 10 } as const;

interface Props {
  image: ImageSourcePropType;
  /** Size of the icon inside the circle. */
  iconSize: number;
  /** Drawn without the circle, as a 30-point picture of its own (a filled heart, say). */
  activeImage?: ImageSourcePropType;
  active?: boolean;
  /** A small white spinner in the circle instead of the icon, while the button's work runs. */
  loading?: boolean;
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}

/** A small round button laid over a card. */
export function RoundActionButton({
  image,
  iconSize,
  activeImage,
  active,
  loading = false,
  accessibilityLabel,
  onPress,
  disabled,
  testID,
}: Props) {
  const showActive = Boolean(active && activeImage);
  return (
    <Pressable
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ selected: showActive, disabled: Boolean(disabled), busy: loading }}
      disabled={disabled}
      hitSlop={touchSlop}
      onPress={onPress}
      testID={testID}
    >
      {showActive ? (
        <Image source={activeImage} style={styles.activeImage} testID={`${testID}-active`} />
      ) : (
        <View style={styles.circle}>
          {darkBlurBehind ? <DarkBlur style={StyleSheet.absoluteFill} /> : null}
          {loading ? (
            <Loader size="small" />
          ) : (
            <Image source={image} style={{ width: iconSize, height: iconSize }} />
          )}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: darkBlurBehind ? colorTokens.roundButtonOverBlur : colorTokens.roundButtonFill,
  },
  activeImage: { width: SIZE, height: SIZE },
});

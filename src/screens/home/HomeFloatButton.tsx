import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HomeFloatButtonProps {
  /** Where it floats: its distance from the bottom. */
  placeStyle: StyleProp<ViewStyle>;
  source: ImageSource | number;
  label: string;
  onPress: () => void;
  /** Draws the picture in from the edge the button stands at, by this many points. */
  shiftX: number;
  testID: string;
  placeTestID?: string;
}

/** One floating picture button at the end edge of the Home tab. */
export function HomeFloatButton({
  placeStyle,
  source,
  label,
  onPress,
  shiftX,
  testID,
  placeTestID,
}: HomeFloatButtonProps) {
  return (
    <View style={[styles.button, placeStyle]} testID={placeTestID}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
        <Image
          source={source}
          contentFit="contain"
          style={[styles.image, { transform: [{ translateX: shiftX }] }]}
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', end: 0, zIndex: 1 },
  image: { width: 110, height: 110 },
});

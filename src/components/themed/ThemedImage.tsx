import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';

export interface ThemedImageProps extends ImageProps {
  /** Radius of the top-left and bottom-right corners; missing or 0 gives 40. */
  radius?: number;
}

const defaultRadius = 40;

/** A remote picture kept in the memory and disk caches, with the trip placeholder while it loads. */
export function ThemedImage({ radius, style, ...rest }: ThemedImageProps) {
  const corner = radius || defaultRadius;
  return (
    <Image
      // Shown beside its own title: an empty text marks the picture as decoration for readers.
      accessibilityLabel=""
      cachePolicy="memory-disk"
      contentFit="cover"
      placeholder={imageAssets.tripPlaceHolder}
      placeholderContentFit="cover"
      {...rest}
      style={[styles.base, { borderTopLeftRadius: corner, borderBottomRightRadius: corner }, style]}
    />
  );
}

const styles = StyleSheet.create({ base: { width: '100%', height: 220, borderRadius: 8 } });

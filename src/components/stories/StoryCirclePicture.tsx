import { Image } from 'expo-image';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { filmPreviewKind } from '../../platform/filmPreview';
import { NativeVideo } from '../../platform/nativeVideo';
import { useCachedVideo } from '../../platform/videoCache';
import { isImage, isVideo } from '../../services/text/mediaAddress';

/** A film as a still: paused and muted, from the phone's cached copy once it is there. */
function CircleFilm({ address, style }: { address: string; style: StyleProp<ImageStyle> }) {
  const cached = useCachedVideo(address);
  return cached ? (
    <NativeVideo
      uri={cached}
      muted
      loop={false}
      controls={false}
      playing={false}
      fit="cover"
      style={style}
      testID="stories-circle-film"
    />
  ) : (
    <View style={style} />
  );
}

/** The round picture of a group: its newest story's photo or film, else the default picture. */
export function StoryCirclePicture({
  address,
  style,
}: {
  address: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  const trimmed = (address ?? '').trim();
  if (isVideo(trimmed) && filmPreviewKind() === 'video')
    return <CircleFilm address={trimmed} style={style} />;
  if (isImage(trimmed) || isVideo(trimmed))
    return (
      <Image source={{ uri: trimmed }} style={style} contentFit="cover" testID="stories-circle-picture" />
    );
  return (
    <Image
      source={imageAssets.defaultImage}
      style={style}
      contentFit="cover"
      testID="stories-circle-default"
    />
  );
}

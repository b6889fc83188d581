import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './youtubePlayerTypes';

export type { YoutubePlayerProps, YoutubePlayerState } from './youtubePlayerTypes';

/** YouTube's embedded player in a web view. */
export function YoutubePlayer({
  videoId,
  title,
  width,
  height,
  playing,
  muted,
  controls,
  onReady,
  onStateChange,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={playing}
      mute={muted}
      initialPlayerParams={{ controls }}
      webViewProps={{ accessibilityLabel: title }}
      onReady={onReady}
      onChangeState={(state: string) => onStateChange?.(state)}
      // The player shows its own error; the page around it stays as it is.
      onError={() => undefined}
    />
  );
}

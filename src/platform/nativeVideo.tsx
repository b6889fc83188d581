import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface NativeVideoProps {
  uri: string;
  /** Sound and looping are set when the player is made for `uri`. */
  muted: boolean;
  loop: boolean;
  /** The player's own controls. */
  controls: boolean;
  /** Plays while true, paused while false. */
  playing: boolean;
  /** How the picture fills the box. */
  fit: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** The source starts loading. */
  onLoadStart?: () => void;
  /** Playback stalls to load more of the source. */
  onBuffering?: () => void;
  /** Playback moved on (about twice a second while playing). */
  onProgress?: () => void;
  onEnd?: () => void;
  testID?: string;
}

/** A video file in the app's own player; full screen stays in portrait. */
export function NativeVideo({
  uri,
  muted,
  loop,
  controls,
  playing,
  fit,
  style,
  onLoadStart,
  onBuffering,
  onProgress,
  onEnd,
  testID,
}: NativeVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.loop = loop;
    created.timeUpdateEventInterval = 0.5;
  });
  const handlers = useRef({ onLoadStart, onBuffering, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onBuffering, onProgress, onEnd };
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    // A new player is a new load; later "loading" states are stalls.
    handlers.current.onLoadStart?.();
    let started = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading' && started) handlers.current.onBuffering?.();
        if (status === 'readyToPlay') started = true;
      }),
      player.addListener('timeUpdate', () => handlers.current.onProgress?.()),
      player.addListener('playToEnd', () => handlers.current.onEnd?.()),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={fit}
      nativeControls={controls}
      fullscreenOptions={{ enable: true, orientation: 'portrait' }}
      testID={testID}
    />
  );
}

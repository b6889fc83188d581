import { VideoView, useVideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the first load of a source tells. */
export interface VideoLoaded {
  /** Length in seconds; absent when the source names none (a live stream, a broken file). */
  duration?: number;
}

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
  /** The source has loaded for the first time and can play; once per source. */
  onLoaded?: (loaded: VideoLoaded) => void;
  /** Playback stalls to load more of the source (only after its first load). */
  onBuffering?: () => void;
  /** Playback can go on after a stall. */
  onBufferingEnd?: () => void;
  /** Playback moved on (about twice a second while playing). */
  onProgress?: () => void;
  onEnd?: () => void;
  testID?: string;
}

const knownLength = (seconds: number) => Number.isFinite(seconds) && seconds > 0;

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
  onLoaded,
  onBuffering,
  onBufferingEnd,
  onProgress,
  onEnd,
  testID,
}: NativeVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.muted = muted;
    created.loop = loop;
    created.timeUpdateEventInterval = 0.5;
  });
  const handlers = useRef({ onLoadStart, onLoaded, onBuffering, onBufferingEnd, onProgress, onEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoaded, onBuffering, onBufferingEnd, onProgress, onEnd };
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    // A new player is a new source: its first ready state is its load, later "loading" states are stalls.
    handlers.current.onLoadStart?.();
    let started = false;
    let stalled = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading' && started) {
          stalled = true;
          handlers.current.onBuffering?.();
        }
        if (status !== 'readyToPlay') return;
        if (!started) {
          started = true;
          const { duration } = player;
          handlers.current.onLoaded?.(knownLength(duration) ? { duration } : {});
        } else if (stalled) {
          stalled = false;
          handlers.current.onBufferingEnd?.();
        }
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

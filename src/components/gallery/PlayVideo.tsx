/*
 * Lays a YouTube player under a touch surface that owns the play state. A tap flips the flag, the
 * flag drives the player, and the player's end report resets it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { HEIGHT, WIDTH } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { YoutubePlayer } from '../../platform/youtubePlayer';

export interface PlayVideoProps {
  videoId: string;
  /** The player's own controls shown (they still take no touches). */
  controls?: boolean;
}

/** A YouTube video that a tap anywhere on it starts or pauses, with sound. */
export function PlayVideo({ videoId, controls = false }: PlayVideoProps) {
  const { tOrEnglish } = useTranslation();
  // Starts paused. The tap handler flips the latest value through an updater, so two quick taps
  // cancel each other out.
  const [playing, setPlaying] = useState(false);
  // The inner View takes no pointer events, so a touch on the player reaches the Pressable instead
  // of the embedded page.
  return (
    <Pressable
      onPress={() => setPlaying((now) => !now)}
      accessibilityRole="button"
      accessibilityLabel={tOrEnglish('Video')}
      accessibilityState={{ selected: playing }}
      testID="play-video"
    >
      <View pointerEvents="none" style={styles.player}>
        <YoutubePlayer
          videoId={videoId}
          title={tOrEnglish('Video')}
          width={WIDTH}
          height={HEIGHT / 2.2}
          playing={playing}
          muted={false}
          controls={controls}
          embedOrigin={settings.youtubeEmbedOrigin}
          onStateChange={(state) => {
            // Without this reset the flag would stay true after the end, and the next tap would
            // ask for a pause instead of a new start.
            if (state === 'ended') setPlaying(false);
          }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ player: { width: WIDTH, height: HEIGHT / 2.2 } });

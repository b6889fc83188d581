/*
 * Shows a coloured bar inside four kinds of entrance wrapper, with a button that replays them
 * together. The run counter is the only state and serves as the key of the outer view. A press
 * raises it, React then discards the whole subtree and mounts a new one, and the wrappers begin
 * again from their mount.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FadeInAnimation,
  HorizontalAnimation,
  VerticalAnimation,
  ZoomOutAnimation,
} from '../../components/animations';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';

/**
 * The view has no content, so the fixed height in the shared style is what keeps it from
 * collapsing to nothing.
 */
function Sample({ color }: { color: string }) {
  return <View style={[styles.sample, { backgroundColor: color }]} />;
}

export function AnimationsSection() {
  // A new key mounts every sample again, which replays its entrance.
  const [run, setRun] = useState(0);
  // The button is inside the keyed view and is remounted too, but the counter lives above that
  // view and survives, going 0, 1, 2 with the presses.
  return (
    <View key={run} style={styles.page}>
      <Pressable role="button" testID="gallery-replay" onPress={() => setRun(run + 1)} style={styles.replay}>
        <Text style={styles.replayText}>↻</Text>
      </Pressable>
      <GalleryLabel>VerticalAnimation animation bottomToTop</GalleryLabel>
      <VerticalAnimation animation bottomToTop>
        <Sample color={palette.btnBlue} />
      </VerticalAnimation>
      <GalleryLabel>VerticalAnimation animation</GalleryLabel>
      <VerticalAnimation animation>
        <Sample color={palette.borderColor} />
      </VerticalAnimation>
      <GalleryLabel>HorizontalAnimation</GalleryLabel>
      <HorizontalAnimation>
        <Sample color={palette.magenta} />
      </HorizontalAnimation>
      <GalleryLabel>ZoomOutAnimation</GalleryLabel>
      <View style={styles.clip}>
        <ZoomOutAnimation>
          <Sample color={palette.tripCompleted} />
        </ZoomOutAnimation>
      </View>
      <GalleryLabel>FadeInAnimation</GalleryLabel>
      <FadeInAnimation>
        <Sample color={palette.qxBlack} />
      </FadeInAnimation>
    </View>
  );
}

/**
 * The hidden overflow on the page and on the clip box cuts off what a sample draws outside them
 * while it moves or is scaled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  replay: { alignSelf: 'flex-end', padding: 16 },
  replayText: { fontSize: 24, color: palette.btnBlue },
  sample: { height: 60, marginHorizontal: 20, borderRadius: 10 },
  clip: { overflow: 'hidden' },
});

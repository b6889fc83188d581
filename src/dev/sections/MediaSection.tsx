/*
 * Opens the two media viewers over sample lists whose entries differ in shape, as the viewers'
 * producers do. Pressing a button stores the sample's key, the next render looks up the list and
 * shows the viewer, and the viewer's request to close clears the key. Each viewer has a key of its
 * own, and both stay mounted while closed, with an empty list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GalleryModal, type GalleryModalProps } from '../../components/gallery/GalleryModal';
import type { MediaItem } from '../../components/gallery/mediaItem';
import { VideoModal } from '../../components/gallery/VideoModal';
import { IMAGE_BASEURL } from '../../config/endpoints';
import { palette } from '../../theme/colors';
import { GalleryLabel } from './GalleryLabel';
import { contentImage, contentLink, film, pictures, youtube } from './sampleMedia';

/**
 * Visibility and its setter are left out because the section supplies them. The `!` after the
 * picture indexes below only silences the compiler, so the picture list must keep at least three
 * entries. The `ten` sample cycles through them with n % 3: n from 0 to 9 gives 0, 1, 2, 0 and so
 * on, ending on picture 0.
 */
type Sample = Pick<GalleryModalProps, 'galleryArray' | 'fromHome' | 'oneItem' | 'isVideo'>;

// One list per producer of the viewers' entries.
const samples: Readonly<Record<string, Sample>> = {
  mixed: {
    galleryArray: [
      { image: contentImage(pictures[0]!) },
      { video: film, image: contentImage(pictures[1]!) },
      { video: youtube, image: contentImage(pictures[2]!) },
    ],
  },
  home: {
    fromHome: true,
    galleryArray: [
      { url: pictures[0] },
      { url: youtube, video: youtube, image: pictures[1] },
      { url: film, video: film, thumbnail: pictures[2] },
    ],
  },
  featured: {
    galleryArray: [
      { id: '1', image: contentImage(pictures[1]!), video: contentLink(film) },
      { id: '2', image: contentImage(pictures[2]!), video: contentLink(youtube) },
      { id: '3', image: contentImage(pictures[0]!) },
    ],
  },
  advisory: { oneItem: true, galleryArray: [{ url: IMAGE_BASEURL + film, thumbnail: pictures[0] }] },
  article: {
    fromHome: true,
    isVideo: true,
    galleryArray: [{ image: pictures[1], title: 'test', url: youtube, video: youtube }],
  },
  ten: { galleryArray: Array.from({ length: 10 }, (_, n) => ({ image: contentImage(pictures[n % 3]!) })) },
  event: {
    galleryArray: [
      {
        video: film,
        image: contentImage(pictures[0]!),
        title: 'test',
        thumbnail: pictures[0],
        type: 'header',
      },
      { image: contentImage(pictures[1]!), title: 'test', type: 'image' },
      { image: contentImage(pictures[2]!), title: 'test', type: 'list' },
    ],
  },
};

/**
 * Kept apart from the lists above because these open the other viewer, which takes no flags such
 * as `oneItem`. Each list holds a single entry, one per kind of video source.
 */
const videoSamples: Readonly<Record<string, MediaItem[]>> = {
  'video-mp4': [{ video: film, image: contentImage(pictures[0]!) }],
  'video-youtube': [{ video: youtube, image: contentImage(pictures[1]!) }],
};

/** One button per sample list, opening the viewer over it. */
function SampleButtons({ keys, onOpen }: { keys: string[]; onOpen: (key: string) => void }) {
  // One key serves as label, testID and callback value: the button for `home` is found as
  // `open-home` and calls onOpen with "home". Keys must therefore differ across both tables, or
  // two buttons would share a testID.
  return (
    <View style={styles.column}>
      {keys.map((key) => (
        <Pressable
          key={key}
          onPress={() => onOpen(key)}
          accessibilityRole="button"
          style={styles.button}
          testID={`open-${key}`}
        >
          <GalleryLabel>{key}</GalleryLabel>
        </Pressable>
      ))}
    </View>
  );
}

export function MediaSection() {
  // Null means closed. Storing the key and not the list keeps the table as the single source of
  // the entries and their flags.
  const [shown, setShown] = useState<string | null>(null);
  const [video, setVideo] = useState<string | null>(null);
  // With no key this is undefined, which hides the viewer, empties its list and passes the three
  // flags as undefined.
  const sample = shown ? samples[shown] : undefined;
  // Both setters act only on false. A viewer can close itself, but a call with true is ignored,
  // since opening needs a key that only the buttons supply.
  return (
    <View style={styles.fill}>
      <GalleryLabel>GalleryModal</GalleryLabel>
      <SampleButtons keys={Object.keys(samples)} onOpen={setShown} />
      <GalleryLabel>VideoModal</GalleryLabel>
      <SampleButtons keys={Object.keys(videoSamples)} onOpen={setVideo} />
      <GalleryModal
        visibility={sample !== undefined}
        setVisibility={(visible) => (visible ? undefined : setShown(null))}
        galleryArray={sample?.galleryArray ?? []}
        fromHome={sample?.fromHome}
        oneItem={sample?.oneItem}
        isVideo={sample?.isVideo}
      />
      <VideoModal
        visibility={video !== null}
        setVisibility={(visible) => (visible ? undefined : setVideo(null))}
        galleryArray={video ? (videoSamples[video] ?? []) : []}
      />
    </View>
  );
}

/**
 * The buttons run in a row and wrap onto further lines, so a new sample needs no layout change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { marginHorizontal: 20, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { borderWidth: 1, borderColor: palette.darkColor, borderRadius: 20 },
});

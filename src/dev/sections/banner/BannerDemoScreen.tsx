/*
 * Draws two banners and the two viewers they can open, a picture gallery and a video player.
 * Banner callbacks write to one `viewer` value, from which each modal derives its visibility, so
 * the two are never visible together. Both modals stay mounted, and a request to hide from either
 * one resets the value to null.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { BannerImage } from '../../../components/banner/BannerImage';
import { GalleryModal } from '../../../components/gallery/GalleryModal';
import type { MediaItem } from '../../../components/gallery/mediaItem';
import { VideoModal } from '../../../components/gallery/VideoModal';
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { GalleryLabel } from '../GalleryLabel';
import { contentImage, film, pictures } from '../sampleMedia';

// A page's gallery: thumbnails of the "list" entries and a header film with its play button.
const GALLERY: MediaItem[] = [
  { id: 'film', type: 'header', video: film, image: contentImage(pictures[0]!), title: 'test' },
  { id: 'p1', type: 'list', image: contentImage(pictures[1]!) },
  { id: 'p2', type: 'list', image: contentImage(pictures[2]!) },
  { id: 'p0', type: 'list', image: contentImage(pictures[0]!) },
];
/**
 * Passed whole as the banner's `data`. Its `image` is the first sample picture, while the banner
 * itself is drawn with the third, so the two can be told apart.
 */
const RECORD = {
  id: '{5B2C0D7E-3C1A-4E55-9A61-0C0FFEE00001}',
  title: 'Festival of Lights',
  image: pictures[0],
  categoryName: 'Festivals',
  url: 'https://rodediz.example/en/whats-on/festival-of-lights',
};

/**
 * `index` exists only on the gallery variant, so code must check `kind` before reading it. Null
 * means that both viewers are closed.
 */
type Viewer = { kind: 'gallery'; index: number } | { kind: 'video' } | null;

/** Banners as detail pages draw them, opening the media viewers from their thumbnails and play buttons. */
export function BannerDemoScreen() {
  // The thumbnail's position goes in here and comes out as the gallery's `selectedIndex`, which
  // falls back to 0 while the gallery is closed. The modals can only clear this value: their
  // `setVisibility(true)` is ignored, as opening belongs to the banners. The video modal gets
  // `GALLERY.slice(0, 1)`, so the film must remain the first entry.
  const [viewer, setViewer] = useState<Viewer>(null);
  return (
    <ScrollView testID="banner-demo">
      <BannerImage
        banner={IMAGE_BASEURL + pictures[2]}
        galleryImages={GALLERY}
        showHeading
        title={RECORD.title}
        data={RECORD}
        onPlus
        onShare
        setVisibility={(_gallery, _open, _address, position) =>
          setViewer({ kind: 'gallery', index: position })
        }
        onPlayButtonPress={() => setViewer({ kind: 'video' })}
      />
      <GalleryLabel>BannerImage: 280 high, a play button, no action buttons</GalleryLabel>
      <BannerImage
        banner={IMAGE_BASEURL + pictures[1]}
        height={280}
        isVideo
        openGallery={() => setViewer({ kind: 'video' })}
        hideFav
      />
      <GalleryModal
        visibility={viewer?.kind === 'gallery'}
        setVisibility={(visible) => (visible ? undefined : setViewer(null))}
        galleryArray={GALLERY}
        selectedIndex={viewer?.kind === 'gallery' ? viewer.index : 0}
      />
      <VideoModal
        visibility={viewer?.kind === 'video'}
        setVisibility={(visible) => (visible ? undefined : setViewer(null))}
        galleryArray={GALLERY.slice(0, 1)}
      />
    </ScrollView>
  );
}

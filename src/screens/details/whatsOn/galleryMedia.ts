import { contentImage, type MediaItem } from '../../../components/gallery/mediaItem';
import type { GalleryItem } from '../../../services/content/eventGallery';

/**
 * The event page's gallery as the banner and the viewers take it: pictures in the content-layout
 * form they read (a bare path would draw nothing), missing texts left out.
 */
export const galleryMedia = (list: readonly GalleryItem[]): MediaItem[] =>
  list.map((entry) => ({
    video: entry.video ?? '',
    url: entry.url ?? undefined,
    image: entry.image ? contentImage(entry.image) : undefined,
    thumbnail: entry.thumbnail ?? undefined,
    title: entry.title,
    type: entry.type,
  }));

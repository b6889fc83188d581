import type { MediaItem } from '../../../components/gallery/mediaItem';
import { settings } from '../../../config/settings';

/** The restaurant page's gallery: the page's media, then the fixed video of the build settings. */
export const foodGallery = (media: readonly MediaItem[]): MediaItem[] => [
  ...media,
  { url: settings.foodGalleryVideoUrl },
];

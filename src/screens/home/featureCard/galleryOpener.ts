import type { MediaItem } from '../../../components/gallery/mediaItem';
import type { FeaturedCardEntry } from '../../../services/content/homeCategories';

/** Opens the media gallery: its entries, shown, the picture it starts from and the card. */
export type GalleryOpener = (
  entries: MediaItem[],
  visible: true,
  startImage: string,
  card: FeaturedCardEntry,
) => void;

import { HEIGHT, WIDTH } from '../../config/layout';
import { contentImagePath, type MediaItem } from '../gallery/mediaItem';

/** A height in points, or the recommended trip's share of the window. */
export type BannerHeight = number | 'tripRecommendedHeight';

/** The picture block's height: the trip form, then any gallery (even empty), then the given one, then 400. */
export function bannerHeight(height: BannerHeight | undefined, galleryGiven: boolean, os: string): number {
  if (height === 'tripRecommendedHeight') return HEIGHT / 2.3;
  if (galleryGiven) return HEIGHT / (os === 'android' ? 1.5 : 1.7);
  if (typeof height === 'number') return height;
  return 400;
}

/** Top margin of the heading row, clear of the status bar and the notch. */
export function headingTopMargin(os: string, notched: boolean): number {
  if (os === 'android') return 55;
  return notched ? 110 : 70;
}

export interface BannerThumbnail {
  entry: MediaItem;
  /** The entry's place in the whole gallery. */
  position: number;
  /** Picture path under the image base. */
  path: string;
  marginStart: number;
}

/** The strip's thumbnails: "list" entries, or every entry of "Cards". */
export function bannerThumbnails(gallery: readonly MediaItem[], type: string | undefined): BannerThumbnail[] {
  return gallery.flatMap((entry, position) =>
    type === 'Cards' || entry.type === 'list'
      ? [
          {
            entry,
            position,
            path: contentImagePath(entry.image) ?? '',
            marginStart: gallery.length === 1 ? WIDTH / 1.35 : position === 0 ? WIDTH / 2 : 2,
          },
        ]
      : [],
  );
}

/** Header videos that get a play button: type "header" with a video. */
export function headerVideos(gallery: readonly MediaItem[] | undefined): MediaItem[] {
  return (gallery ?? []).filter((entry) => entry.type === 'header' && Boolean(entry.video));
}

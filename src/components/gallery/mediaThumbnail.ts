import { IMAGE_BASEURL } from '../../config/endpoints';
import { isImageFile } from './isImageFile';
import { matchYoutubeUrl } from './matchYoutubeUrl';
import { contentImagePath, contentLinkAddress, plainText, type MediaItem } from './mediaItem';

export interface MediaThumbnail {
  uri: string;
  /** Space after the thumbnail in the strip. */
  spaceAfter: number;
  /** An image file of a home gallery: the page it moves to is mirrored on iOS right-to-left. */
  imageFile: boolean;
  /** Drawn with the on-device cache (all but a home gallery's fallback picture). */
  cached: boolean;
}

/** The picture of an entry in the thumbnail strip. */
export function mediaThumbnail(item: MediaItem, fromHome: boolean): MediaThumbnail {
  if (!fromHome) {
    return {
      uri: IMAGE_BASEURL + (contentImagePath(item.image) ?? ''),
      spaceAfter: 0,
      imageFile: false,
      cached: true,
    };
  }
  const youtube = matchYoutubeUrl(plainText(item.video) ?? contentLinkAddress(item.video));
  if (youtube)
    return {
      uri: IMAGE_BASEURL + (plainText(item.image) ?? ''),
      spaceAfter: 10,
      imageFile: false,
      cached: true,
    };
  if (isImageFile(item.url))
    return { uri: IMAGE_BASEURL + item.url, spaceAfter: 20, imageFile: true, cached: true };
  const fallback = item.thumbnail || item.url || plainText(item.image) || '';
  return { uri: IMAGE_BASEURL + fallback, spaceAfter: 10, imageFile: false, cached: false };
}

/*
 * Decides what a gallery page shows: an .mp4 file first, then a YouTube link, and otherwise a
 * picture. The same YouTube id leads to a tap-to-play page or a plain or linked one, depending on
 * `homeVideo`.
 */
import { IMAGE_BASEURL } from '../../config/endpoints';
import { isImageFile } from './isImageFile';
import { matchYoutubeUrl } from './matchYoutubeUrl';
import { contentImagePath, contentLinkAddress, plainText, type MediaItem } from './mediaItem';

/** What one page of a gallery shows. */
export type MediaPage =
  | { kind: 'plainVideo'; uri: string }
  | { kind: 'linkedVideo'; uri: string }
  | { kind: 'linkedYoutube'; videoId: string }
  | { kind: 'plainYoutube'; videoId: string }
  | { kind: 'tapToPlay'; videoId: string }
  | { kind: 'image'; uri: string };

/** The first rule that matches the entry wins. */
export function mediaPage(item: MediaItem, fromHome: boolean): MediaPage {
  const plainVideo = plainText(item.video);
  const linked = contentLinkAddress(item.video);
  // An image `url` such as "a.jpg" makes this false even on home; a missing `url` leaves it true
  // when there is a video.
  const homeVideo = fromHome && Boolean(item.video) && !isImageFile(item.url);
  if (plainVideo?.endsWith('.mp4')) return { kind: 'plainVideo', uri: IMAGE_BASEURL + plainVideo };
  if (linked?.endsWith('.mp4')) return { kind: 'linkedVideo', uri: IMAGE_BASEURL + linked };
  const linkedId = matchYoutubeUrl(linked);
  if (!homeVideo && linkedId) return { kind: 'linkedYoutube', videoId: linkedId };
  const plainId = matchYoutubeUrl(plainVideo);
  if (!homeVideo && plainId) return { kind: 'plainYoutube', videoId: plainId };
  const homeId = plainId ?? linkedId;
  if (homeVideo && homeId) return { kind: 'tapToPlay', videoId: homeId };
  const imagePath = fromHome ? item.url : contentImagePath(item.image);
  // A video that matched no rule also ends here. Without a path the address is just the base.
  return { kind: 'image', uri: IMAGE_BASEURL + (imagePath ?? '') };
}

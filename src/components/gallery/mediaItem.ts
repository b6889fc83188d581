import type { MediaItem as PageMediaItem } from '../../services/content/headerVideo';
/** A content-layout link field: its address in `url`, or in `href` when `url` is empty. */
export interface ContentLink {
  jss?: { value?: { url?: string; href?: string } };
}

/** A content-layout image field. */
export interface ContentImage {
  jss?: { value?: { src?: string } };
}

/** One entry of a media gallery: its fields plain texts or content-layout fields. */
export interface MediaItem {
  url?: string;
  video?: string | ContentLink;
  image?: string | ContentImage;
  thumbnail?: string;
  title?: string;
  /** "header", "list" or "image". */
  type?: string;
  id?: string;
}

/** A picture path in the content-layout form the banner and the viewers read. */
export const contentImage = (src: string): ContentImage => ({ jss: { value: { src } } });

/** The address of a content link, or undefined for a plain text. */
export function contentLinkAddress(video: MediaItem['video']): string | undefined {
  if (typeof video !== 'object') return undefined;
  const value = video.jss?.value;
  return value?.url || value?.href || undefined;
}

/** The path of a content image, or undefined for a plain text. */
export function contentImagePath(image: MediaItem['image']): string | undefined {
  return typeof image === 'object' ? image.jss?.value?.src : undefined;
}

/** The plain-text form of a field, or undefined for a content-layout field. */
export const plainText = (field: string | object | undefined): string | undefined =>
  typeof field === 'string' ? field : undefined;

/** A gallery entry of a page record: a carousel picture (its path also as `url`) or a header film. */
export function galleryEntryOf(media: PageMediaItem): MediaItem {
  if ('video' in media) return { ...media };
  return {
    ...(media.id ? { id: media.id } : {}),
    image: media.image ?? '',
    url: media.image ?? '',
    title: media.caption ?? '',
  };
}

import { resolve } from 'node:path';

/** Drawing of a generated picture: a gradient in one hue with a motif over it. */
export type Motif =
  'sun' | 'waves' | 'dunes' | 'tower' | 'arch' | 'palm' | 'plate' | 'cup' | 'stripes' | 'stars';

export interface PictureLook {
  motif: Motif;
  /** Hue in degrees. */
  hue: number;
  width: number;
  height: number;
}

export type MediaAsset =
  | { kind: 'png'; look: PictureLook }
  /** A still of the look shown for `seconds`. */
  | { kind: 'mp4'; look: PictureLook; seconds: number }
  | { kind: 'svg'; rating: number }
  | { kind: 'pdf'; title: string; lines: string[] };

/** Where the generated media files live; a media path "-/media/<rest>" is the file "<rest>" there. */
export const ASSETS_DIR = resolve(__dirname, '../../assets');

const MEDIA_PREFIX = '-/media/';
const registry = new Map<string, MediaAsset>();

function register(path: string, asset: MediaAsset): string {
  registry.set(path, asset);
  return path;
}

/** Registers a generated picture and returns its media path (relative to the website origin). */
export function picture(
  folder: string,
  slug: string,
  motif: Motif,
  hue: number,
  size = { width: 480, height: 320 },
): string {
  return register(`${MEDIA_PREFIX}rodediz/${folder}/${slug}.png`, {
    kind: 'png',
    look: { motif, hue, ...size },
  });
}

export interface VideoForm {
  /** Length of the film; 3 s when not given. */
  seconds?: number;
  /** The file name's extension as written ("MP4" for a name in capitals). */
  extension?: 'mp4' | 'MP4';
}

/** Registers a short generated video (sides multiples of 16) and returns its media path. */
export function video(
  folder: string,
  slug: string,
  motif: Motif,
  hue: number,
  { seconds = 3, extension = 'mp4' }: VideoForm = {},
): string {
  return register(`${MEDIA_PREFIX}rodediz/${folder}/${slug}.${extension}`, {
    kind: 'mp4',
    look: { motif, hue, width: 128, height: 80 },
    seconds,
  });
}

/** Media path of the rating badge (an SVG of filled circles) for a rating such as 4.5. */
export function ratingBadge(rating: number): string {
  return register(`${MEDIA_PREFIX}rodediz/ratings/${rating.toFixed(1)}.svg`, { kind: 'svg', rating });
}

/** Registers a small PDF document and returns its media path. */
export function pdfDocument(slug: string, title: string, lines: string[]): string {
  return register(`${MEDIA_PREFIX}rodediz/guides/${slug}.pdf`, { kind: 'pdf', title, lines });
}

/** Every media file the catalog refers to, by media path. */
export function mediaAssets(): ReadonlyMap<string, MediaAsset> {
  return registry;
}

/** Absolute address of a media path on the given website origin. */
export function mediaUrl(origin: string, path: string): string {
  return `${origin.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * The file behind a requested media path ("/-/media/rodediz/…", with any number of leading slashes and
 * an optional query), or undefined when the path is no media path or tries to leave the media folder.
 */
export function mediaFile(requestPath: string): string | undefined {
  const path = requestPath.split('?')[0]!.replace(/^\/+/, '');
  if (!path.startsWith(MEDIA_PREFIX)) return undefined;
  const rest = path.slice(MEDIA_PREFIX.length);
  if (
    !/^[a-z0-9][a-z0-9/._-]*$/i.test(rest) ||
    rest.split('/').some((part) => part === '..' || part === '')
  ) {
    return undefined;
  }
  return resolve(ASSETS_DIR, rest);
}

/** Content type of a media file by its extension, in either case. */
export function mediaType(file: string): string {
  const name = file.toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.svg')) return 'image/svg+xml';
  if (name.endsWith('.pdf')) return 'application/pdf';
  if (name.endsWith('.mp4')) return 'video/mp4';
  return 'application/octet-stream';
}

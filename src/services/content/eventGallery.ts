import { at, listAt, recordAt, textAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';

/** One entry of an event's header gallery; media paths are below the website base. */
export interface GalleryItem {
  /** A video link, or for a header picture the picture itself; the empty text for none. */
  readonly video: string | null;
  readonly url?: string | null;
  readonly image: string | null;
  readonly thumbnail: string | null;
  readonly title: 'test';
  /** "header" a header video, "image" a header picture, "list" a strip picture. */
  readonly type?: 'header' | 'image' | 'list';
}

const TITLE = 'test';
const src = (image: unknown) => textAt(image, 'jss', 'value', 'src');

function headerMediaItem(entry: LayoutComponent): GalleryItem {
  const item = recordAt(entry.fields, 'data', 'item');
  const image = at(item, 'image');
  if (recordAt(item, 'video')) {
    const video = textAt(item, 'video', 'jss', 'value', 'href');
    return { video, url: video, image: src(image), title: TITLE, thumbnail: src(image), type: 'header' };
  }
  const video = textAt(image, 'value', 'src') !== null ? src(image) : textAt(image, 'jss', 'value', 'href');
  return { video, image: src(image), thumbnail: src(image), title: TITLE, type: 'image' };
}

function carouselChildItem(child: unknown): GalleryItem {
  const video = recordAt(child, 'video', 'jss', 'value')
    ? textAt(child, 'video', 'jss', 'value', 'href')
    : '';
  const image = src(at(child, 'image'));
  return { video, image, title: TITLE, thumbnail: image, type: 'list' };
}

/** An entry with neither a picture nor a video has nothing to show. */
const showable = (item: GalleryItem) => item.image !== null || Boolean(item.video);

/** The media of an "EventHeader": its header media and the children of its carousels. */
export function eventHeaderGallery(header: LayoutComponent): GalleryItem[] {
  return (header.placeholders['media-header-general'] ?? [])
    .flatMap((entry) => {
      if (entry.componentName === 'HeaderMedia') return [headerMediaItem(entry)];
      if (entry.componentName === 'HeaderCarousel')
        return (listAt(entry.fields, 'data', 'item', 'children') ?? []).map(carouselChildItem);
      return [];
    })
    .filter(showable);
}

/** The "HeaderMedia" children of a page-level "HeaderCarousel". */
export function pageCarouselGallery(carousel: LayoutComponent): GalleryItem[] {
  return (listAt(carousel.fields, 'data', 'item', 'children') ?? [])
    .filter((child) => textAt(child, 'componentName') === 'HeaderMedia')
    .map((child): GalleryItem => {
      const image = src(at(child, 'image'));
      return {
        video: textAt(child, 'fields', 'data', 'item', 'video', 'jss', 'value', 'href') ?? '',
        image,
        thumbnail: image,
        title: TITLE,
      };
    })
    .filter(showable);
}

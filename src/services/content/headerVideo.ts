import type { CarouselMedia } from './getTrendingResponse';
import { at, textAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';

/** A header's film as a gallery entry; paths are below the website base, the empty text for none. */
export interface HeaderVideoItem {
  readonly video: string;
  readonly image: string;
  /** The same as `video`. */
  readonly url: string;
  readonly title: string;
  readonly thumbnail: string;
  readonly type: 'header';
}

/** An entry of a page's gallery: a carousel picture or a header film. */
export type MediaItem = CarouselMedia | HeaderVideoItem;

const itemOf = (entry: LayoutComponent) => at(entry.fields, 'data', 'item');
const videoOf = (item: unknown) => textAt(item, 'video', 'jss', 'value', 'href') ?? '';

/** The "HeaderMedia" entries of a header placeholder that carry the header's film; one whose film is missing shows nothing. */
export const headerVideoEntries = (entries: readonly LayoutComponent[]): LayoutComponent[] =>
  entries.filter(
    (entry) =>
      entry.componentName === 'HeaderMedia' &&
      textAt(itemOf(entry), 'name') === 'HeaderVideo' &&
      videoOf(itemOf(entry)) !== '',
  );

/** The film with its picture as thumbnail, for the gallery. */
export function headerVideoWithImage(entry: LayoutComponent): HeaderVideoItem {
  const item = itemOf(entry);
  const video = videoOf(item);
  const image = textAt(item, 'image', 'jss', 'value', 'src') ?? '';
  return { video, image, url: video, title: 'HeaderMedia', thumbnail: image, type: 'header' };
}

/** The film alone, titled by its item's name, for the banner. */
export function headerVideoAlone(entry: LayoutComponent): HeaderVideoItem {
  const video = videoOf(itemOf(entry));
  return {
    video,
    image: '',
    url: video,
    title: textAt(itemOf(entry), 'name') ?? '',
    thumbnail: '',
    type: 'header',
  };
}

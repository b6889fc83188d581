/*
 * Turns an article page's layout into a title, an intro, a header picture and an ordered list of
 * body entries. getTrendingResponse requests the layout and readArticlePage walks its components
 * once, in page order. Each component goes to articleEntry, which handles the general kinds and
 * passes the rest to listicleEntry; a component neither knows is dropped. The header picture is
 * tracked alongside the list, because it sits in a header component's placeholder and not in the
 * body.
 */
import type { LanguageKey } from '../../config/languages';
import { textOrNull } from '../parseFields';
import { at, jssText, listAt, recordAt, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';
import { parseListicleTarget, type ListicleTarget } from './listicleTarget';
import { mainTextBody, routeField } from './placeParts';

/** A picture of a media carousel. */
export interface CarouselMedia {
  readonly id: string | null;
  readonly image: string | null;
  readonly caption: string | null;
}

/** A place or event an article recommends. */
export interface ListicleEntry {
  readonly componentName: 'EditableListiclePOIs' | 'ListicleMedia' | 'EditableListicleEvents';
  readonly title: string | null;
  readonly image: string | null;
  readonly html: string | null;
  readonly category: string | null;
  readonly introText: string | null;
  readonly address: string | null;
  readonly googlePlaceID: string | null;
  readonly targetItem: ListicleTarget | null;
}

/**
 * Told apart by `componentName`, which repeats the layout component's own name. A new variant also
 * needs a case in articleEntry or listicleEntry, or its components never reach the list.
 */
export type ArticleEntry =
  | { readonly componentName: 'MediaCarousel'; readonly children: readonly CarouselMedia[] }
  | ListicleEntry
  | { readonly componentName: 'RichText'; readonly text: string | null }
  | { readonly componentName: 'SectionIntro'; readonly title: string | null }
  | { readonly componentName: 'MediaVideo'; readonly video: string; readonly videoThumbnail: string | null }
  | { readonly componentName: 'MediaImage'; readonly imageUrl: string | null }
  | { readonly componentName: 'MainText'; readonly text: string };

export interface ArticlePage {
  readonly title: string | null;
  readonly introText: string | null;
  /** Header picture; the empty text when the article has none. */
  readonly poiHeaderImage: string | null;
  readonly list: readonly ArticleEntry[];
}

/**
 * A value that is no record gives undefined, which carouselChildren drops: three children with one
 * malformed give two pictures. A record with missing fields is kept, with null in their place.
 */
export function parseCarouselMedia(value: unknown): CarouselMedia | undefined {
  const child = recordAt(value);
  if (!child) return undefined;
  return {
    id: textOrNull(child.id),
    image: textAt(child, 'image', 'jss', 'value', 'src'),
    caption: textAt(child, 'caption', 'value'),
  };
}

/** The children of a "MediaCarousel" (`fields.data.items.children`). */
export const carouselChildren = (component: LayoutComponent): CarouselMedia[] =>
  (listAt(component.fields, 'data', 'items', 'children') ?? []).flatMap(
    (child) => parseCarouselMedia(child) ?? [],
  );

/**
 * Makes the empty text count as missing for `??`, which by itself skips only null and undefined.
 */
const nonEmpty = (text: string | null) => (text ? text : null);

function listicleEntry(component: LayoutComponent): ListicleEntry | undefined {
  const item = at(component.fields, 'data', 'item');
  // The place the item points to. It may be missing, so the fields read from it can be null while
  // the item's own title and picture are still there.
  const place = at(item, 'pOI', 'targetItem');
  switch (component.componentName) {
    case 'EditableListiclePOIs':
      // The item's own text wins over the place's extended intro: a text of "" becomes null in
      // nonEmpty, so the extended intro is used instead.
      return {
        componentName: 'EditableListiclePOIs',
        title: jssText(item, 'title'),
        image: textAt(item, 'image', 'jss', 'value', 'src'),
        html: nonEmpty(jssText(item, 'text')) ?? jssText(place, 'extendedIntroText'),
        category: jssText(place, 'category', 'value', 'title'),
        introText: jssText(place, 'introText'),
        address: jssText(place, 'address'),
        googlePlaceID: jssText(place, 'googlePlaceID'),
        targetItem: parseListicleTarget(place),
      };
    case 'ListicleMedia':
      // Takes the picture of the first media item only and falls back to the empty text, whereas
      // the place case above leaves a missing picture null.
      return {
        componentName: 'ListicleMedia',
        title: jssText(item, 'title'),
        image: textAt(item, 'mediaItems', 0, 'image', 'jss', 'value', 'src') ?? '',
        category: jssText(item, 'category', 'targetItem', 'title'),
        introText: jssText(place, 'introText'),
        html: jssText(item, 'body'),
        address: jssText(place, 'address'),
        googlePlaceID: jssText(place, 'googlePlaceID'),
        targetItem: parseListicleTarget(place),
      };
    case 'EditableListicleEvents': {
      // For an event, title, picture and HTML come from the linked event, not from the item. The
      // extended intro is preferred; when it is empty or missing, `html` takes the plain intro,
      // which is why `introText` stays null.
      const event = at(item, 'event', 'targetItem');
      return {
        componentName: 'EditableListicleEvents',
        title: jssText(event, 'title') ?? '',
        image: textAt(event, 'fallbackImage', 'jss', 'value', 'src') ?? '',
        category: jssText(item, 'category', 'targetItem', 'title'),
        html: nonEmpty(jssText(event, 'extendedIntroText')) ?? jssText(event, 'introText'),
        introText: null,
        address: jssText(place, 'address'),
        googlePlaceID: jssText(place, 'googlePlaceID'),
        targetItem: parseListicleTarget(at(event, 'item', 'pOI', 'targetItem')),
      };
    }
    default:
      return undefined;
  }
}

/**
 * Undefined means the component has no place in the article body, and readArticlePage skips it.
 */
function articleEntry(component: LayoutComponent): ArticleEntry | undefined {
  const fields = component.fields;
  switch (component.componentName) {
    case 'MediaCarousel':
      return { componentName: 'MediaCarousel', children: carouselChildren(component) };
    case 'RichText':
      return { componentName: 'RichText', text: textAt(fields, 'text', 'value') };
    case 'SectionIntro':
      return { componentName: 'SectionIntro', title: textAt(fields, 'data', 'item', 'name') };
    case 'MediaVideo':
      // `video` falls back to the empty text because its type allows no null; the thumbnail may be
      // null.
      return {
        componentName: 'MediaVideo',
        video: textAt(fields, 'video', 'value', 'url') ?? '',
        videoThumbnail: textAt(fields, 'image', 'value', 'src'),
      };
    case 'MediaImage':
      return { componentName: 'MediaImage', imageUrl: textAt(fields, 'image', 'value', 'src') };
    case 'MainText':
      return { componentName: 'MainText', text: mainTextBody(component) ?? '' };
    default:
      return listicleEntry(component);
  }
}

/** The article's header picture: that of the last "HeaderMedia" of its article header. */
function headerImage(header: LayoutComponent, current: string | null): string | null {
  // Starting from the current picture lets a header without any "HeaderMedia" entry keep what an
  // earlier header gave.
  let image = current;
  for (const entry of header.placeholders['dot-media-header-article'] ?? []) {
    // Each match overwrites the last, even with null: a first entry with a picture and a second
    // without one end in null, not in the first picture.
    if (entry.componentName === 'HeaderMedia')
      image = textAt(entry.fields, 'data', 'item', 'image', 'jss', 'value', 'src');
  }
  return image;
}

export function readArticlePage(layout: LayoutResponse): ArticlePage {
  // Stays the empty text until a "HeaderMedia" entry is met; from then on it is that entry's path,
  // or null if it has no picture.
  let poiHeaderImage: string | null = '';
  const list: ArticleEntry[] = [];
  for (const component of layout.components ?? []) {
    if (component.componentName === 'HeaderArticle1') poiHeaderImage = headerImage(component, poiHeaderImage);
    // The header component passes through here too, but neither switch has a case for it, so it
    // adds nothing to the list.
    const entry = articleEntry(component);
    if (entry) list.push(entry);
  }
  // Title and intro come from the page's route fields, so they do not depend on which components
  // the article has.
  return {
    title: textOrNull(routeField(layout.routeFields, 'Title')),
    introText: textOrNull(routeField(layout.routeFields, 'Intro Text')),
    poiHeaderImage,
    list,
  };
}

/** The article "/articles/" + slug; a failed request rejects. */
export async function getTrendingResponse(
  slug: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<ArticlePage> {
  return readArticlePage(await requestLayout(`/articles/${slug}`, lang, {}, signal));
}

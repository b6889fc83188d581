/*
 * Requests the advisory page and sorts its components into one flat page object that starts with
 * empty defaults. The reader visits the components in page order: rich texts accumulate, while
 * tabs, questions, header and carousel are each replaced by the latest component of their kind.
 * Helpers below accept the different field wrappings and drop list items that are not records.
 */
import { IMAGE_BASEURL } from '../../config/endpoints';
import type { LanguageKey } from '../../config/languages';
import { textOrNull } from '../parseFields';
import { carouselChildren, type CarouselMedia } from './getTrendingResponse';
import { at, jssText, listAt, recordAt, textAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutComponent, LayoutResponse } from './layoutResponse';

/** A tab or a question of the advisory page. */
export interface AdvisoryEntry {
  readonly name: string | null;
  readonly title: string | null;
  readonly description: string | null;
}

export interface AdvisoryPage {
  readonly Tabs: readonly AdvisoryEntry[];
  readonly HeaderTumbnailTitle: string;
  readonly FAQ: readonly AdvisoryEntry[];
  readonly RichText: readonly string[];
  /** Full address of the header video; the empty text for none. */
  readonly HeaderVideo: string;
  readonly HeaderTumbnail: string;
  readonly CarousalData: readonly CarouselMedia[];
  readonly shareURL: string | null;
}

/** A field in either wrapping the service uses (`x.jss.value` or `x.field.value`). */
const wrappedText = (value: unknown, name: string) =>
  jssText(value, name) ?? textAt(value, name, 'field', 'value') ?? textAt(value, name, 'value');

/**
 * Gives undefined for a value that is not a record, which the list reader uses to leave the item
 * out. Missing texts become null and do not remove the entry.
 */
function parseAdvisoryEntry(value: unknown): AdvisoryEntry | undefined {
  const entry = recordAt(value);
  if (!entry) return undefined;
  return {
    name: textOrNull(entry.name),
    title: wrappedText(entry, 'title'),
    description: wrappedText(entry, 'description'),
  };
}

/**
 * A missing list reads as an empty one. Returning an empty array from flatMap removes an
 * unreadable item, so three items with one unreadable give two entries.
 */
const entriesAt = (value: unknown, ...path: string[]): AdvisoryEntry[] =>
  (listAt(value, ...path) ?? []).flatMap((entry) => parseAdvisoryEntry(entry) ?? []);

/** The video of the last primary header entry that has one. */
function headerVideo(header: LayoutComponent): string | undefined {
  let video: string | undefined;
  for (const entry of header.placeholders['dot-media-header-primary'] ?? []) {
    // Entries of other component names give null, and neither null nor an empty href replaces a
    // video found earlier.
    const href =
      entry.componentName === 'HeaderMedia'
        ? textAt(entry.fields, 'data', 'item', 'video', 'jss', 'value', 'href')
        : null;
    if (href) video = href;
  }
  return video;
}

export function readAdvisoryPage(layout: LayoutResponse): AdvisoryPage {
  // These defaults are what callers get for component kinds the page does not contain, so lists
  // and header texts are never null.
  const page = {
    Tabs: [] as AdvisoryEntry[],
    HeaderTumbnailTitle: '',
    FAQ: [] as AdvisoryEntry[],
    RichText: [] as string[],
    HeaderVideo: '',
    HeaderTumbnail: '',
    CarousalData: [] as CarouselMedia[],
    shareURL: layout.canonical,
  };
  for (const component of layout.components ?? []) {
    const item = at(component.fields, 'data', 'item');
    switch (component.componentName) {
      case 'Tabs':
        page.Tabs = entriesAt(item, 'children');
        // The space is added whatever is present: "A" and "B" give "A B", a title alone ends in a
        // space, and with both missing the result is a single space, not the empty text.
        page.HeaderTumbnailTitle = `${jssText(item, 'title') ?? ''} ${jssText(item, 'subtitle') ?? ''}`;
        break;
      case 'AccordionFAQ':
        page.FAQ = entriesAt(item, 'items', 'targetItems');
        break;
      case 'RichText': {
        const text = textAt(component.fields, 'text', 'value');
        // Only null is left out; an empty text is kept as an entry.
        if (text !== null) page.RichText.push(text);
        break;
      }
      case 'HeaderGenericPrimary': {
        const video = headerVideo(component);
        // The base address is put in front only when there is a video, so the empty text keeps
        // meaning "none". A later header without a video clears the earlier one. The thumbnail
        // below gets no such prefix.
        page.HeaderVideo = video ? `${IMAGE_BASEURL}${video}` : '';
        page.HeaderTumbnail = textAt(component.fields, 'Fallback image', 'value', 'src') ?? '';
        break;
      }
      case 'MediaCarousel':
        page.CarousalData = carouselChildren(component);
        break;
    }
  }
  return page;
}

/** The health and safety advisory page; a failed request rejects. */
export async function getCovidResponse(lang: LanguageKey, signal?: AbortSignal): Promise<AdvisoryPage> {
  return readAdvisoryPage(await requestLayout('/coronavirus-advisory/', lang, {}, signal));
}

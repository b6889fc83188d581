/*
 * Builds an event page from two sources in the layout: route fields supply the title, position,
 * prices, links and dates up front, then a pass over the components fills in description, gallery,
 * location and contact data. Gallery items from event headers and carousels add up in page order,
 * whereas the other component values are replaced by the latest component that supplies them.
 * Values that are not found stay null, or the empty text for the free-event phrase.
 */
import type { LanguageKey } from '../../config/languages';
import { textOrNull } from '../parseFields';
import { componentDictionary } from './componentDictionary';
import { eventDates, type EventDate } from './eventDates';
import { eventHeaderGallery, pageCarouselGallery, type GalleryItem } from './eventGallery';
import { at, booleanAt, jssText, listAt, recordAt, textAt, textOrNumberAt } from './layoutFields';
import { requestLayout } from './layoutRequest';
import type { LayoutResponse } from './layoutResponse';
import { mainTextBody, routeField } from './placeParts';

export type { EventDate } from './eventDates';

export interface EventPage {
  readonly title: string | null;
  readonly lat: string | null;
  readonly long: string | null;
  readonly minPrice: string | null;
  readonly maxPrice: string | null;
  readonly ticketPrice: string | null;
  readonly isFree: boolean | null;
  /** The ticket link. */
  readonly buyLinkWebsite: string | null;
  /** The organiser's website. */
  readonly listingvendorswebsite: string | null;
  /**
   * The flag sits inside an object, so test `isArchived.value`; the object itself is always
   * truthy.
   */
  readonly isArchived: { readonly value: boolean | null };
  readonly eventDate: readonly EventDate[];
  /** HTML of the description. */
  readonly detail: string | null;
  readonly location: string | readonly string[] | null;
  readonly phone: string | null;
  readonly googlePlaceId: string | null;
  /** The page's phrase for a free event. */
  readonly freeEvent: string;
  readonly galleryList: readonly GalleryItem[];
}

/**
 * Only the first venue counts. The context item's own place id is used just when the venue list is
 * empty or missing: a first venue without an id gives null even if the context item has one.
 */
function venueOf(contextItem: unknown) {
  const venues = listAt(contextItem, 'venue', 'values') ?? [];
  const googlePlaceId =
    venues.length > 0
      ? jssText(venues[0], 'googlePlaceID')
      : recordAt(contextItem, 'googlePlaceID')
        ? textAt(contextItem, 'googlePlaceID', 'googlePlaceIds', 0, 'value')
        : null;
  return { phone: jssText(venues[0], 'phone'), googlePlaceId };
}

function locationOf(contextItem: unknown): string | readonly string[] | null {
  const address = at(contextItem, 'address', 'jss', 'value');
  if (typeof address === 'string') return address;
  // A list is accepted only if every part is text; one other value makes the whole address null.
  // An empty list passes the check and is returned as it is.
  return Array.isArray(address) && address.every((part) => typeof part === 'string') ? address : null;
}

export function readEventPage(layout: LayoutResponse): EventPage {
  const fields = layout.routeFields;
  // The casts widen the starting values, so that the component pass can later assign texts and
  // lists to fields that begin as null or empty.
  const page = {
    title: textOrNull(routeField(fields, 'Title')),
    lat: textOrNull(routeField(fields, 'Latitude')),
    long: textOrNull(routeField(fields, 'Longitude')),
    minPrice: textOrNumberAt(fields, 'Min Price', 'value'),
    maxPrice: textOrNumberAt(fields, 'Max Price', 'value'),
    ticketPrice: textOrNumberAt(fields, 'Ticket Price', 'value'),
    isFree: booleanAt(fields, 'Is Free', 'value'),
    buyLinkWebsite: textAt(fields, 'Buy Link Mobile', 'value', 'url'),
    listingvendorswebsite: textAt(fields, 'Website', 'value', 'url'),
    isArchived: { value: booleanAt(fields, 'Archived', 'value') },
    eventDate: eventDates(routeField(fields, 'EventDatesJson')),
    detail: null as string | null,
    location: null as string | readonly string[] | null,
    phone: null as string | null,
    googlePlaceId: null as string | null,
    freeEvent: '',
    galleryList: [] as GalleryItem[],
  };
  for (const component of layout.components ?? []) {
    switch (component.componentName) {
      case 'MainText':
        page.detail = mainTextBody(component);
        break;
      case 'EventHeader':
        // Within one header the first "FreeEvent" entry is taken. A later header without that
        // entry sets the phrase back to the empty text.
        page.freeEvent =
          componentDictionary(component).find((entry) => entry.key === 'FreeEvent')?.phrase ?? '';
        // Appended, not assigned, so header pictures and carousel pictures share one gallery in
        // the order of their components.
        page.galleryList.push(...eventHeaderGallery(component));
        break;
      case 'HeaderCarousel':
        page.galleryList.push(...pageCarouselGallery(component));
        break;
      case 'PracticalInformation': {
        const contextItem = at(component.fields, 'data', 'contextItem');
        page.location = locationOf(contextItem);
        // Copies phone and googlePlaceId onto the page by name, so the keys `venueOf` returns must
        // match the page's field names. Nulls are copied too and replace values from an earlier
        // component.
        Object.assign(page, venueOf(contextItem));
        break;
      }
    }
  }
  return page;
}

/**
 * The event page "/festivals-and-events/" + `path` (callers pass "rodediz-events-calendar/<slug>").
 * A failed request, or dates that are not JSON, reject.
 */
export async function getEventDetail(
  path: string,
  lang: LanguageKey,
  signal?: AbortSignal,
): Promise<EventPage> {
  return readEventPage(await requestLayout(`/festivals-and-events/${path}`, lang, {}, signal));
}

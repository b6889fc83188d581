import type { EmptyRecord } from '../emptyRecord';
import type { CategoryCard } from './categoryCard';
import { eventDates, type EventDate } from './eventDates';
import type { MediaItem, HeaderVideoItem } from './headerVideo';
import { textAt } from './layoutFields';
import type { PageSectionEntry } from './pageSectionEntry';
import type { PracticalInformation } from './placeParts';
import type { SiblingPage } from './siblingPage';

/** How to reach a place, from its practical information. Texts are empty where the page has none. */
export interface ContactInfo {
  readonly componentName: 'Contact';
  readonly websiteLink: string;
  readonly number: string;
  readonly ticketPurchaseLink: string;
  readonly email: string;
}

/** An event's dates and links, from the page's own fields. */
export interface EventDatesInfo {
  readonly componentName: 'eventDatesDetails';
  /** The ticket link; the empty text for none. */
  readonly buyTicketURL: string;
  readonly dateRange: readonly EventDate[];
  /** The organiser's website; the empty text for none. */
  readonly websiteLink: string;
}

/**
 * A content page of any template as one column of sections. Media and link paths are below the
 * website base; filter texts read "tags : <label>".
 */
export interface FeatureCardPage {
  readonly title: string | null;
  readonly introText: string | null;
  /** Header picture. */
  readonly banner: string | null;
  /** The gallery: the page's carousel, or its header film. */
  readonly mediaCrousel: readonly MediaItem[] | null;
  readonly bannerVideo: readonly HeaderVideoItem[] | null;
  /** The pages beside this one. */
  readonly inspireMe: readonly SiblingPage[] | null;
  /** Article filter texts; the place ones when the page has no article tags. */
  readonly articleTagsArray: readonly string[];
  /** Place filter texts; the article ones when the page has no place tags. */
  readonly poiTagsArray: readonly string[];
  readonly offersTagsArray: readonly string[];
  readonly eventsTagsArray: readonly string[];
  readonly PoiHeading: string | null;
  /** Item path of the place listing; nothing when the last place section has no link. */
  readonly seeAllLink: string | null;
  readonly categoryCards: { readonly label: string | null; readonly cards: readonly CategoryCard[] };
  /** The sections in page order. */
  readonly list: readonly PageSectionEntry[];
  /** A place page's contacts. */
  readonly contactInfo: ContactInfo | EmptyRecord;
  /** An event page's dates and links. */
  readonly eventDatesInfo: EventDatesInfo | EmptyRecord;
}

export const contactInfoOf = (practical: PracticalInformation): ContactInfo => ({
  componentName: 'Contact',
  websiteLink: practical.websiteLink ?? '',
  number: practical.phone ?? '',
  ticketPurchaseLink: practical.ticketPurchaseLink ?? '',
  email: practical.poiDetails?.email ?? '',
});

/** Dates that cannot be read leave an empty list; the links still stand. */
export function eventDatesInfoOf(routeFields: unknown): EventDatesInfo {
  let dateRange: EventDate[] = [];
  try {
    dateRange = eventDates(textAt(routeFields, 'EventDatesJson', 'value'));
  } catch {
    // unreadable dates show none
  }
  return {
    componentName: 'eventDatesDetails',
    buyTicketURL: textAt(routeFields, 'Buy Link Mobile', 'value', 'href') ?? '',
    dateRange,
    websiteLink: textAt(routeFields, 'Website', 'value', 'url') ?? '',
  };
}

import type { FeatureCardPage } from './featureCardPage';
import type { LayoutResponse } from './layoutResponse';
import type { PageSectionEntry } from './pageSectionEntry';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

/** The section families whose filter texts run through the whole page. */
export type TaggedSection = 'Articles' | 'POIs' | 'Deals' | 'Events';

/** The filter-text lists, which come from the running lists when the walk ends. */
type TagLists = 'articleTagsArray' | 'poiTagsArray' | 'offersTagsArray' | 'eventsTagsArray';

/** A page being read: what the components set so far, in page order. */
export interface PageWalk extends Mutable<Omit<FeatureCardPage, 'list' | TagLists>> {
  readonly templateName: string | null;
  readonly routeFields: Readonly<Record<string, unknown>>;
  readonly list: PageSectionEntry[];
  /**
   * One list per family, shared by every entry of that family, so that each entry ends up
   * holding the filter texts of the whole page.
   */
  readonly runningTags: Readonly<Record<TaggedSection, string[]>>;
  /** The free-event phrase of the event headers read so far. */
  freeEvent: string;
}

export function startWalk(layout: LayoutResponse): PageWalk {
  return {
    templateName: layout.templateName,
    routeFields: layout.routeFields,
    list: [],
    runningTags: { Articles: [], POIs: [], Deals: [], Events: [] },
    freeEvent: '',
    title: '',
    introText: '',
    banner: null,
    mediaCrousel: null,
    bannerVideo: null,
    inspireMe: null,
    PoiHeading: '',
    seeAllLink: '',
    categoryCards: { cards: [], label: '' },
    contactInfo: {},
    eventDatesInfo: {},
  };
}

/** The route has fields of its own (a page item, not a bare layout). */
export const hasRouteFields = (walk: PageWalk): boolean => Object.keys(walk.routeFields).length > 0;

/** Adds an entry unless the list already holds one of that name. */
export function addOnce(walk: PageWalk, entry: PageSectionEntry): void {
  if (!walk.list.some((present) => present.componentName === entry.componentName)) walk.list.push(entry);
}

export function finishWalk(walk: PageWalk): FeatureCardPage {
  const { Articles, POIs, Deals, Events } = walk.runningTags;
  return {
    title: walk.title,
    introText: walk.introText,
    banner: walk.banner,
    mediaCrousel: walk.mediaCrousel,
    bannerVideo: walk.bannerVideo,
    inspireMe: walk.inspireMe,
    articleTagsArray: Articles.length > 0 ? Articles : POIs,
    poiTagsArray: POIs.length > 0 ? POIs : Articles,
    offersTagsArray: Deals,
    eventsTagsArray: Events,
    PoiHeading: walk.PoiHeading,
    seeAllLink: walk.seeAllLink,
    categoryCards: walk.categoryCards,
    list: walk.list,
    contactInfo: walk.contactInfo,
    eventDatesInfo: walk.eventDatesInfo,
  };
}

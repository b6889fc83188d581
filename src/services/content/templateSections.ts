/*
 * Adds the sections that depend on a page's template. `walkTemplateSections` picks one walker by
 * the template name and hands it one component per call, so a walker runs again for each component
 * it is given. All state lives in the shared `PageWalk`: page-wide entries go through `addOnce`,
 * where the first one stays, while entries belonging to a component are pushed and may repeat. The
 * order of components therefore decides the order of the list and which values the page-wide
 * entries hold.
 */
import { dateRange } from './eventDates';
import { contactInfoOf, eventDatesInfoOf } from './featureCardPage';
import { firstEntryImage } from './featureSections';
import { at, booleanAt, jssText, listAt, textAt, textOrNumberAt } from './layoutFields';
import type { LayoutComponent } from './layoutResponse';
import { parseListicleTarget } from './listicleTarget';
import type { ArticlePlaceEntry } from './pageSectionEntry';
import { addOnce, hasRouteFields, type PageWalk } from './pageWalk';
import { mainTextBody, readPracticalInformation } from './placeParts';

/**
 * Turns the empty text into null, so that a following `??` moves on to its fallback; `??` alone
 * would keep "".
 */
const nonEmpty = (text: string | null) => (text ? text : null);

/**
 * Accepts a number as well, so a price sent as 50 reads as "50".
 */
const routeText = (walk: PageWalk, name: string) => textOrNumberAt(walk.routeFields, name, 'value');

/** The page's heading: its own title, else that of the component being read. */
const addMainTitle = (walk: PageWalk, component: LayoutComponent) =>
  addOnce(walk, {
    componentName: 'mainTitle',
    title: nonEmpty(routeText(walk, 'Title')) ?? textAt(component.fields, 'Title', 'value'),
  });

function articlePlace(component: LayoutComponent): ArticlePlaceEntry | undefined {
  // Every read below tolerates a missing step, so an entry without a target item still gives a
  // place, with `targetItem` null.
  const item = at(component.fields, 'data', 'item');
  const place = at(item, 'pOI', 'targetItem');
  const placeFields = {
    category: jssText(place, 'category', 'value', 'title'),
    introText: jssText(place, 'introText'),
    targetItem: parseListicleTarget(place),
  };
  switch (component.componentName) {
    case 'EditableListiclePOIs':
      return {
        componentName: 'EditableListiclePOIs',
        title: jssText(item, 'title'),
        image: textAt(item, 'image', 'jss', 'value', 'src'),
        html: jssText(item, 'text'),
        address: jssText(place, 'address'),
        googlePlaceID: jssText(place, 'googlePlaceID'),
        ...placeFields,
      };
    case 'ListicleMedia': {
      // Address and place id of this kind are read under `newData`, while category, intro text and
      // target still come from the item under `data`.
      const located = at(component.fields, 'newData', 'item', 'pOI', 'targetItem');
      return {
        componentName: 'ListicleMedia',
        title: jssText(item, 'title'),
        image: textAt(item, 'mediaItems', 0, 'image', 'jss', 'value', 'src') ?? '',
        html: jssText(item, 'body'),
        address: jssText(located, 'address'),
        googlePlaceID: jssText(located, 'googlePlaceID'),
        ...placeFields,
      };
    }
    // Other components are no places; `walkArticle` then adds no entry for them.
    default:
      return undefined;
  }
}

function walkArticle(walk: PageWalk, component: LayoutComponent): void {
  if (component.componentName === 'HeaderArticle1' || component.componentName === 'HeaderArticle')
    walk.banner = firstEntryImage(component, 'dot-media-header-article');
  if (hasRouteFields(walk)) {
    addMainTitle(walk, component);
    addOnce(walk, {
      componentName: 'Description',
      description: textAt(component.fields, 'Intro Text', 'value'),
    });
  }
  const place = articlePlace(component);
  // Pushed rather than added once, because an article can recommend several places under the same
  // component name.
  if (place) walk.list.push(place);
}

/** The header picture of a place: a single picture, or the first of a carousel. */
function placeBanner(header: LayoutComponent, current: string | null): string | null {
  // The last matching entry wins. A carousel without children leaves the banner as it was, whereas
  // a "HeaderMedia" without a picture sets it to the empty text.
  let banner = current;
  for (const entry of header.placeholders['media-header-general'] ?? []) {
    const children = listAt(entry.fields, 'data', 'item', 'children') ?? [];
    if (entry.componentName === 'HeaderMedia')
      banner = textAt(entry.fields, 'data', 'item', 'image', 'jss', 'value', 'src') ?? '';
    else if (entry.componentName === 'HeaderCarousel' && children.length > 0)
      banner = textAt(children[0], 'image', 'jss', 'value', 'src');
  }
  return banner;
}

function walkPlace(walk: PageWalk, component: LayoutComponent): void {
  // Runs even without route fields; the heading then takes the `Title` of the component that first
  // adds it, which may be null.
  addMainTitle(walk, component);
  switch (component.componentName) {
    case 'POIHeader':
      walk.banner = placeBanner(component, walk.banner);
      break;
    case 'MainText': {
      // A place without a body of its own shows no text section at all.
      const body = mainTextBody(component);
      if (body?.trim()) walk.list.push({ componentName: 'MainText', html: body });
      break;
    }
    case 'PracticalInformation': {
      const practical = readPracticalInformation(component);
      walk.contactInfo = contactInfoOf(practical);
      walk.list.push({
        componentName: 'PracticalInformation',
        address: practical.address,
        googlePlaceId: practical.googlePlaceId ?? '',
        mainModule: 'POI',
      });
      break;
    }
  }
  // Placed after the switch, so a component's own section comes before these two. With "MainText"
  // as the first component of an empty list, the order is mainTitle, MainText, TripAdvisor,
  // GooglePlaceId.
  if (hasRouteFields(walk)) {
    addOnce(walk, {
      componentName: 'TripAdvisor',
      tripAdivorRating: nonEmpty(routeText(walk, 'Trip Advisor Rating')) ?? '0.0',
      tripAdvisorImage: routeText(walk, 'Trip Advisor Rating Image Url') ?? '',
    });
    addOnce(walk, { componentName: 'GooglePlaceId', placeId: routeText(walk, 'Google Place ID') ?? '' });
  }
}

/** The first and last day; nothing when the text cannot be read. */
function eventDateRange(walk: PageWalk): string[] | undefined {
  // Unreadable dates must not end the walk: an exception from `dateRange` becomes undefined, and
  // the caller then adds no "EventDate".
  try {
    return dateRange(at(walk.routeFields, 'DatesRangeJson', 'value'));
  } catch {
    return undefined;
  }
}

function walkEvent(walk: PageWalk, component: LayoutComponent): void {
  if (component.componentName === 'EventHeader') {
    for (const entry of component.placeholders['media-header-general'] ?? [])
      if (entry.componentName === 'HeaderMedia')
        walk.banner = firstEntryImage(component, 'media-header-general');
  }
  if (hasRouteFields(walk)) {
    // The walk starts with an empty record here, so a missing `componentName` means the dates have
    // not been filled in yet.
    if (walk.eventDatesInfo.componentName === undefined)
      walk.eventDatesInfo = eventDatesInfoOf(walk.routeFields);
    addMainTitle(walk, component);
    // Copies `walk.freeEvent` as it stands when the entry is first added; a phrase set for a later
    // component no longer reaches it.
    addOnce(walk, {
      componentName: 'EventPrice',
      minPrice: routeText(walk, 'Min Price'),
      maxPrice: routeText(walk, 'Max Price'),
      isFree: booleanAt(walk.routeFields, 'Is Free', 'value'),
      freeEvent: walk.freeEvent,
    });
    const range = eventDateRange(walk);
    if (range) addOnce(walk, { componentName: 'EventDate', EventDatesRangeJson: range });
  }
  // An event's body is listed as a "Description", once per "MainText" component and even when its
  // text is null.
  if (component.componentName === 'MainText')
    walk.list.push({ componentName: 'Description', description: mainTextBody(component) });
}

/**
 * Names match exactly, including case; a template not listed here adds nothing.
 */
const TEMPLATES: ReadonlyMap<string, (walk: PageWalk, component: LayoutComponent) => void> = new Map([
  ['Article', walkArticle],
  ['POI', walkPlace],
  ['Event', walkEvent],
]);

/** The sections that article, place and event pages add for their template. */
export function walkTemplateSections(walk: PageWalk, component: LayoutComponent): void {
  if (walk.templateName !== null) TEMPLATES.get(walk.templateName)?.(walk, component);
}

/*
 * Converts the catalog's places, events, offers, articles and itineraries into flat search
 * records, one set per index and language. contentRecords is the way in: it serves a cached list
 * or has build assemble one from the record functions. Those share the same base fields and
 * resolve tags, kinds and districts to titles in the requested language, while English names go
 * along in separate fields. Events and offers have no position of their own and borrow it from
 * their venue, and itineraries borrow it from their first place.
 */
import { ARTICLES } from '../content/articles';
import { EVENTS } from '../content/events';
import { ITINERARIES } from '../content/itineraries';
import { ALL_PLACES, placeBySlug } from '../content/lookup';
import { WITHOUT_POSITION } from '../content/mapsGaps';
import type { Article, Offer, Place, RodedizEvent } from '../content/model';
import { OFFERS } from '../content/offers';
import { PLACES } from '../content/places';
import { RESTAURANTS } from '../content/restaurants';
import { objectIdOf } from '../ids';
import { articlePath, eventPath, localLink, offerPath, placePath, ticketLink } from '../links';
import { mediaUrl } from '../media';
import type { Lang, SearchIndex, SearchRecord } from '../types';
import { CARD_TEXTS, VISITORS_CHOICE_RATING } from '../vocab/cardTexts';
import { KINDS } from '../vocab/kinds';
import { DISTRICTS } from '../vocab/districts';
import { TAGS, type TagKey } from '../vocab/tags';
import { listingTag } from '../layouts/fields';

/**
 * Whatever is added here and changes a record must also enter the cache key in contentRecords, or
 * callers with different options would share one list.
 */
export interface RecordOptions {
  /** Origin of the website, for the fields that are full addresses. */
  origin: string;
}

const tagTitles = (keys: readonly TagKey[], lang: Lang) => keys.map((key) => TAGS[key].title[lang]);
/**
 * These names do not depend on the language; facetValues adds them when filtering on tags, so an
 * English filter also matches in other languages.
 */
const tagNames = (keys: readonly TagKey[]) => keys.map((key) => TAGS[key].name);
/**
 * Seconds at the start of the day at UTC+4, which is four hours before midnight UTC: 1970-01-02
 * gives 86400 - 14400 = 72000. The input must be a bare date, since the time is appended to it;
 * text that does not parse gives NaN.
 */
const unix = (date: string) => Math.floor(Date.parse(`${date}T00:00:00+04:00`) / 1000);

/**
 * The type is a one-element list, and generatedPlaces reads its first entry to pick out the 'POI'
 * records.
 */
function common(id: string, type: string, title: { en: string } & Record<Lang, string>, lang: Lang) {
  return { objectID: objectIdOf(id), type: [type], title: title[lang], englishTitle: title.en };
}

function placeRecord(
  place: Place,
  type: 'POI' | 'Restaurant',
  lang: Lang,
  { origin }: RecordOptions,
): SearchRecord {
  // A place listed in WITHOUT_POSITION has no _geoloc key at all, rather than an empty one. The
  // score stays a number while rating is text with one decimal, and a place exactly at the
  // visitors' choice threshold still gets the label. Pictures remain relative media paths; only
  // the rating badge is made absolute with the origin.
  return {
    ...common(place.id, type, place.name, lang),
    image: place.image,
    urlSlug: place.slug,
    url: localLink(lang, place.itemPath),
    tags: tagTitles(place.tags, lang),
    englishTags: tagNames(place.tags),
    category: [KINDS[place.kind][lang]],
    location: [DISTRICTS[place.district].name[lang]],
    address: place.address[lang],
    ...(WITHOUT_POSITION.has(place.slug) ? {} : { _geoloc: { lat: place.lat, lng: place.lng } }),
    introText: place.intro[lang],
    tripadvisorImage: mediaUrl(origin, place.ratingImage),
    tripadvisorReviews: place.reviews,
    tripadvisorScore: place.rating,
    rating: place.rating.toFixed(1),
    ...(place.rating >= VISITORS_CHOICE_RATING ? { seen: CARD_TEXTS.visitorsChoice[lang] } : {}),
    para: `${KINDS[place.kind][lang]} · ${DISTRICTS[place.district].name[lang]}`,
    mediaAssets: { urls: [place.image, ...place.gallery] },
    googlePlaceId: place.placeId,
  };
}

/** A place record whose tags come as a content-service tag list, the form the restaurants index keeps. */
function restaurantIndexRecord(
  place: Place,
  type: 'POI' | 'Restaurant',
  lang: Lang,
  options: RecordOptions,
): SearchRecord {
  // The spread has to come first so that image and tags below replace the plain versions.
  // englishTags and the uncropped paths in mediaAssets stay as placeRecord set them.
  return {
    ...placeRecord(place, type, lang, options),
    // The restaurant index keeps its pictures' crop settings in the path.
    image: `${place.image}?h=400&w=400`,
    tags: { values: place.tags.map((key) => listingTag(key, lang)) },
  };
}

function eventRecord(event: RodedizEvent, lang: Lang): SearchRecord {
  const venue = placeBySlug(event.venue);
  // First and last go by list position, without sorting, so the dates must be in chronological
  // order and hold at least one entry.
  const first = event.dates[0]!;
  const last = event.dates[event.dates.length - 1]!;
  // A single day may have a missing or empty end, and then its start counts. An event from the 1st
  // to the 3rd plus a lone 10th therefore ranges from the 1st to the 10th.
  const lastDay = last.to || last.from;
  // An open-ended event leaves out both end fields, whatever its last date says. The category
  // comes from the first tag, so an event needs at least one.
  return {
    ...common(event.id, 'Event', event.name, lang),
    contentType: CARD_TEXTS.eventKicker[lang],
    image: event.image,
    urlSlug: event.slug,
    url: localLink(lang, eventPath(event.slug)),
    tags: tagTitles(event.tags, lang),
    englishTags: tagNames(event.tags),
    category: [TAGS[event.tags[0]!].title[lang]],
    location: [venue.name[lang]],
    address: venue.address[lang],
    _geoloc: { lat: venue.lat, lng: venue.lng },
    introText: event.intro[lang],
    eventDatesRange: event.openEnded
      ? { from: unix(first.from), from_formatted: first.from }
      : { from: unix(first.from), to: unix(lastDay), from_formatted: first.from, to_formatted: lastDay },
    free: event.free,
    mediaAssets: { urls: [event.image, ...event.gallery] },
  };
}

function offerRecord(offer: Offer, lang: Lang, { origin }: RecordOptions): SearchRecord {
  const venue = placeBySlug(offer.venue);
  // The url uses the offer's own slug even when indexSlug replaces it in urlSlug. For tags [a, b,
  // c] the category is empty when uncategorised, all three with allCategories, and otherwise just
  // a; uncategorised wins if both are set. The booking link derives its item id from the same
  // offer.id as objectID, so the two agree.
  return {
    ...common(offer.id, 'Listing deal', offer.name, lang),
    image: offer.image,
    urlSlug: offer.indexSlug ?? offer.slug,
    url: localLink(lang, offerPath(offer.slug)),
    tags: tagTitles(offer.tags, lang),
    englishTags: tagNames(offer.tags),
    category: offer.uncategorised
      ? []
      : tagTitles(offer.allCategories ? offer.tags : offer.tags.slice(0, 1), lang),
    location: [venue.name[lang]],
    address: venue.address[lang],
    _geoloc: { lat: venue.lat, lng: venue.lng },
    introText: offer.intro[lang],
    ...(offer.validFrom ? { validFrom: offer.validFrom } : {}),
    ...(offer.validTo ? { validTo: offer.validTo } : {}),
    dealfeatured: offer.featured,
    abouttext: `<p>${offer.intro[lang]}</p><p><a href="${mediaUrl(origin, localLink(lang, placePath(venue.slug)))}">${venue.name[lang]}</a> · ${venue.address[lang]}</p>`,
    bookLink: ticketLink(origin, offer.id),
  };
}

function articleRecord(article: Article, lang: Lang): SearchRecord {
  // The category is the article's own field and not its first tag, unlike for events. Articles
  // carry no location, address or position.
  return {
    ...common(article.id, 'Article', article.name, lang),
    contentType: CARD_TEXTS.articleKicker[lang],
    image: article.image,
    urlSlug: article.slug,
    url: localLink(lang, articlePath(article.slug)),
    tags: tagTitles(article.tags, lang),
    englishTags: tagNames(article.tags),
    category: [TAGS[article.category].title[lang]],
    introText: article.intro[lang],
    readTime: article.readTime,
    date: article.published,
  };
}

/**
 * Sorting works on a copy because sort reorders in place and the itinerary's days are shared
 * catalog data.
 */
function itineraryRecords(lang: Lang): SearchRecord[] {
  return ITINERARIES.map((itinerary) => {
    // The first place of the earliest day; days may be listed out of order, or hold no place.
    const ids = [...itinerary.days].sort((a, b) => a.dayNumber - b.dayNumber).flatMap((day) => day.poiIds);
    // Only the place's id is lower-cased, so poiIds must already be in lower case. Ids that match
    // no place are skipped; if none matches, start is undefined and reading its category throws,
    // which fails the whole 'qx' list.
    const start = ids.flatMap((id) => ALL_PLACES.filter((place) => place.id.toLowerCase() === id))[0]!;
    // The tags are just the starting place's category, and the record has no url.
    return {
      ...common(itinerary.id, 'Itineraries', itinerary.title, lang),
      image: itinerary.image,
      urlSlug: itinerary.slug,
      tags: tagTitles([start.category], lang),
      englishTags: tagNames([start.category]),
      category: [TAGS[start.category].title[lang]],
      location: [DISTRICTS[start.district].name[lang]],
      _geoloc: { lat: start.lat, lng: start.lng },
      introText: itinerary.description[lang],
    };
  });
}

function build(
  index: Exclude<SearchIndex, 'userstories'>,
  lang: Lang,
  options: RecordOptions,
): SearchRecord[] {
  // There is no default branch: the parameter type excludes 'userstories', and each remaining
  // index needs its own case.
  switch (index) {
    case 'qx':
      return [
        ...PLACES.map((place) => placeRecord(place, 'POI', lang, options)),
        ...RESTAURANTS.map((place) => placeRecord(place, 'Restaurant', lang, options)),
        ...EVENTS.map((event) => eventRecord(event, lang)),
        ...OFFERS.map((offer) => offerRecord(offer, lang, options)),
        ...ARTICLES.map((article) => articleRecord(article, lang)),
        ...itineraryRecords(lang),
      ];
    case 'restaurants':
      return [
        ...RESTAURANTS.map((place) => restaurantIndexRecord(place, 'Restaurant', lang, options)),
        // Cafés and markets are places that the restaurant sections list too.
        ...PLACES.filter((place) => place.category === 'food').map((place) =>
          restaurantIndexRecord(place, 'POI', lang, options),
        ),
      ];
    // Holds the same records as 'qx' except for offers and itineraries.
    case 'fulltext_leisure':
      return [
        ...PLACES.map((place) => placeRecord(place, 'POI', lang, options)),
        ...RESTAURANTS.map((place) => placeRecord(place, 'Restaurant', lang, options)),
        ...EVENTS.map((event) => eventRecord(event, lang)),
        ...ARTICLES.map((article) => articleRecord(article, lang)),
      ];
  }
}

const cache = new Map<string, readonly SearchRecord[]>();

/** The records of a content index in one language (cached: the catalog never changes while running). */
export function contentRecords(
  index: Exclude<SearchIndex, 'userstories'>,
  lang: Lang,
  options: RecordOptions,
): readonly SearchRecord[] {
  // The origin belongs in the key because badge addresses, offer texts and booking links contain
  // it. Entries are never removed, so each new combination keeps its list in memory.
  const key = `${index}:${lang}:${options.origin}`;
  let records = cache.get(key);
  if (!records) {
    // The freeze covers the list and not the records in it: callers cannot push or sort in place,
    // but a change to a record would show up for everyone who gets the same list.
    records = Object.freeze(build(index, lang, options));
    cache.set(key, records);
  }
  return records;
}

/*
 * Checks an `itineraries` answer from the outside in: the itinerary, its days, then the places of
 * each day. A record without a string id yields undefined instead of a half-filled object. Days
 * keep no sorting here; itineraryDayOrder does that.
 */
import { isRecord, listOf, listOrEmpty, numberOrNull, textOrNull } from '../parseFields';

export interface ItineraryDay {
  id: string;
  lang: string | null;
  /**
   * When null, itineraryDayOrder puts the day last and itineraryCopyOf numbers it by its position,
   * so the third day becomes 3.
   */
  dayNumber: number | null;
  title: string | null;
  /**
   * Read independently of pois, so the two can differ in length: searches and trip copies use
   * these ids, itineraryPlaceCount uses pois.
   */
  poiIds: string[];
  pois: { id: string; title: string | null }[];
}

/** A recommended trip. */
export interface Itinerary {
  id: string;
  lang: string | null;
  title: string | null;
  description: string | null;
  image: string | null;
  days: ItineraryDay[];
}

/**
 * Gives undefined, not null as textOrNull would, because poiIds may hold nothing but strings.
 */
const parseText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function parseDayPoi(value: unknown): ItineraryDay['pois'][number] | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return { id: value.id, title: textOrNull(value.title) };
}

function parseDay(value: unknown): ItineraryDay | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    lang: textOrNull(value.lang),
    dayNumber: numberOrNull(value.dayNumber),
    title: textOrNull(value.title),
    poiIds: listOrEmpty(value.poiIds, parseText),
    pois: listOrEmpty(value.pois, parseDayPoi),
  };
}

function parseItinerary(value: unknown): Itinerary | undefined {
  if (!isRecord(value) || typeof value.id !== 'string') return undefined;
  return {
    id: value.id,
    lang: textOrNull(value.lang),
    title: textOrNull(value.title),
    description: textOrNull(value.description),
    image: textOrNull(value.image),
    days: listOrEmpty(value.days, parseDay),
  };
}

/** The itineraries of an `itineraries` answer; nothing when the answer holds no list. */
export function parseItineraries(value: unknown): Itinerary[] | undefined {
  return listOf(value, parseItinerary);
}

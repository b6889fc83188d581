/*
 * Turns the unknown JSON of the maps platform into typed bodies for place details, nearby search,
 * distance matrix and directions. Each parse function treats a body that is not an object as an
 * empty one, reads the fields through small checkers and passes them to present, which leaves out
 * what is missing. A wrong shape therefore does not raise an error here: the status becomes an
 * empty text and the required lists become empty. Optional parts are absent, so callers must test
 * for them.
 */
import { isRecord, listOf, numberOrNull, textOrNull } from '../../parseFields';

// The maps platform's own field names, which callers read as they stand.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface OpeningHours {
  open_now?: boolean;
  weekday_text?: string[];
}

export interface PlaceReview {
  author_name?: string;
  rating?: number;
  relative_time_description?: string;
  text?: string;
}

export interface PlaceDetails {
  name?: string;
  opening_hours?: OpeningHours;
  formatted_address?: string;
  geometry?: { location: LatLng };
  dine_in?: boolean;
  curbside_pickup?: boolean;
  delivery?: boolean;
  takeout?: boolean;
  business_status?: string;
  rating?: number;
  user_ratings_total?: number;
  reviews?: PlaceReview[];
}

/** `status` is the platform's outcome ("OK", "NOT_FOUND", "REQUEST_DENIED" …). */
export interface PlaceDetailsBody {
  /**
   * Empty text when the answer has no readable status, so comparing with "OK" is enough to rule
   * out a malformed body.
   */
  status: string;
  result?: PlaceDetails;
  error_message?: string;
}

export interface NearbyPlace {
  name: string;
  place_id: string;
  geometry: { location: LatLng };
}

export interface NearbySearchBody {
  status: string;
  results: NearbyPlace[];
  error_message?: string;
}

/** Copies the fields that hold a value, so that a missing one stays missing. */
function present<T extends object>(fields: { [K in keyof T]: T[K] | null | undefined }): T {
  // Only null and undefined are dropped; false, 0 and an empty text stay, so an open_now of false
  // is still told apart from an unknown one. The cast is not checked at run time: a caller must
  // give each required field a value, as the parsers do with their fallbacks.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null)) as T;
}

/**
 * Null instead of false for anything but a boolean, so that present leaves the flag out and
 * "unknown" does not read as "no".
 */
const flagOrNull = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

function latLngOf(value: unknown): LatLng | undefined {
  if (!isRecord(value)) return undefined;
  const lat = numberOrNull(value.lat);
  const lng = numberOrNull(value.lng);
  // Half a position is no position. The comparison is with null, so a coordinate of 0, on the
  // equator or the prime meridian, still counts.
  return lat === null || lng === null ? undefined : { lat, lng };
}

/**
 * Gives nothing instead of a geometry without a location, so whoever finds a geometry can read its
 * lat and lng directly.
 */
const geometryOf = (value: unknown): { location: LatLng } | undefined => {
  const location = isRecord(value) ? latLngOf(value.location) : undefined;
  return location && { location };
};

function openingHoursOf(value: unknown): OpeningHours | undefined {
  if (!isRecord(value)) return undefined;
  return present<OpeningHours>({
    open_now: flagOrNull(value.open_now),
    weekday_text: listOf(value.weekday_text, (line) => textOrNull(line) ?? undefined),
  });
}

/**
 * All fields of a review are optional: an object with none of them readable still gives an empty
 * review, while a value that is not an object gives none.
 */
function reviewOf(value: unknown): PlaceReview | undefined {
  if (!isRecord(value)) return undefined;
  return present<PlaceReview>({
    author_name: textOrNull(value.author_name),
    rating: numberOrNull(value.rating),
    relative_time_description: textOrNull(value.relative_time_description),
    text: textOrNull(value.text),
  });
}

/**
 * Each field is read by itself, so one malformed value costs only that field. Fields that the
 * request did not ask for are simply absent from the result.
 */
function placeDetailsOf(value: unknown): PlaceDetails | undefined {
  if (!isRecord(value)) return undefined;
  return present<PlaceDetails>({
    name: textOrNull(value.name),
    opening_hours: openingHoursOf(value.opening_hours),
    formatted_address: textOrNull(value.formatted_address),
    geometry: geometryOf(value.geometry),
    dine_in: flagOrNull(value.dine_in),
    curbside_pickup: flagOrNull(value.curbside_pickup),
    delivery: flagOrNull(value.delivery),
    takeout: flagOrNull(value.takeout),
    business_status: textOrNull(value.business_status),
    rating: numberOrNull(value.rating),
    user_ratings_total: numberOrNull(value.user_ratings_total),
    reviews: listOf(value.reviews, reviewOf),
  });
}

const statusOf = (body: Record<string, unknown>): string => textOrNull(body.status) ?? '';

/**
 * Given null or a list of fields in the wrong shape, the result stays usable: null gives a body
 * with an empty status and no result.
 */
export function parsePlaceDetailsBody(json: unknown): PlaceDetailsBody {
  const body = isRecord(json) ? json : {};
  return present<PlaceDetailsBody>({
    status: statusOf(body),
    result: placeDetailsOf(body.result),
    error_message: textOrNull(body.error_message),
  });
}

/**
 * Stricter than the place details: name, id and position are all required, and a place lacking one
 * of them is given up as a whole.
 */
function nearbyPlaceOf(value: unknown): NearbyPlace | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOrNull(value.name);
  const placeId = textOrNull(value.place_id);
  const geometry = geometryOf(value.geometry);
  return name === null || placeId === null || !geometry ? undefined : { name, place_id: placeId, geometry };
}

export function parseNearbySearchBody(json: unknown): NearbySearchBody {
  const body = isRecord(json) ? json : {};
  // The empty list stands in for missing results, as in a refused request, and keeps the required
  // field from being dropped by present.
  return present<NearbySearchBody>({
    status: statusOf(body),
    results: listOf(body.results, nearbyPlaceOf) ?? [],
    error_message: textOrNull(body.error_message),
  });
}

export interface TextValue {
  text: string;
  value: number;
}

export interface DistanceMatrixElement {
  status: string;
  distance?: TextValue;
  duration?: TextValue;
}

export interface DistanceMatrixBody {
  status: string;
  rows: { elements: DistanceMatrixElement[] }[];
  error_message?: string;
}

function textValueOf(value: unknown): TextValue | undefined {
  if (!isRecord(value)) return undefined;
  const text = textOrNull(value.text);
  const amount = numberOrNull(value.value);
  // Text and amount count only together: a duration with "12 mins" but no number is treated as
  // missing.
  return text === null || amount === null ? undefined : { text, value: amount };
}

/**
 * An element has a status of its own beside that of the whole body, and its distance and duration
 * may be absent even when the body is fine.
 */
function elementOf(value: unknown): DistanceMatrixElement | undefined {
  if (!isRecord(value)) return undefined;
  return present<DistanceMatrixElement>({
    status: statusOf(value),
    distance: textValueOf(value.distance),
    duration: textValueOf(value.duration),
  });
}

/**
 * A row without a readable list of elements keeps its place with an empty list, so reading the
 * first element gives undefined instead of failing.
 */
const rowOf = (value: unknown) =>
  isRecord(value) ? { elements: listOf(value.elements, elementOf) ?? [] } : undefined;

/**
 * Rows may be empty, and so may the elements inside them; a reader has to allow for both before it
 * reaches a duration.
 */
export function parseDistanceMatrixBody(json: unknown): DistanceMatrixBody {
  const body = isRecord(json) ? json : {};
  return present<DistanceMatrixBody>({
    status: statusOf(body),
    rows: listOf(body.rows, rowOf) ?? [],
    error_message: textOrNull(body.error_message),
  });
}

export interface DirectionsRoute {
  /** The route's line in the platform's encoded polyline form. */
  overview_polyline: { points: string };
}

export interface DirectionsBody {
  status: string;
  routes: DirectionsRoute[];
  error_message?: string;
}

/**
 * A route without its line text is of no use for drawing and gives nothing. The points stay
 * encoded here; decodePolyline reads that form.
 */
function routeOf(value: unknown): DirectionsRoute | undefined {
  const line = isRecord(value) && isRecord(value.overview_polyline) ? value.overview_polyline : undefined;
  const points = textOrNull(line?.points);
  return points === null ? undefined : { overview_polyline: { points } };
}

/**
 * An answer without routes gives an empty list, so finding no route and receiving a malformed body
 * differ only in the status.
 */
export function parseDirectionsBody(json: unknown): DirectionsBody {
  const body = isRecord(json) ? json : {};
  return present<DirectionsBody>({
    status: statusOf(body),
    routes: listOf(body.routes, routeOf) ?? [],
    error_message: textOrNull(body.error_message),
  });
}

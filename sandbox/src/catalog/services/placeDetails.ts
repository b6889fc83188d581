/*
 * Assembles maps-style details for the catalog's places, looked up by maps place id in a map built
 * at load. Text follows the requested language except the reviews, which are English. Whether a
 * place is open is worked out on each read through the clock passed in, so a details object can be
 * kept without its answer going stale.
 */
import { ALL_PLACES } from '../content/lookup';
import type { Place } from '../content/model';
import type { Lang, PlaceDetails } from '../types';
import { isOpenAt, weekdayText } from './openingHours';

const REVIEWERS = ['Samira N.', 'Jonas W.', 'Priya D.', 'Omar F.', 'Elena V.', 'Kenji T.'] as const;

/**
 * Reviews depend only on the place, so repeated calls agree. The slug length picks two
 * neighbouring reviewers: length 10 gives indexes 4 and 5, length 11 gives 5 and 0.
 */
function reviewsOf(place: Place) {
  const seed = place.slug.length;
  return [0, 1].map((n) => ({
    author_name: REVIEWERS[(seed + n) % REVIEWERS.length],
    language: 'en',
    rating: n === 0 ? Math.round(place.rating) : Math.max(3, Math.round(place.rating) - 1),
    relative_time_description: n === 0 ? 'a week ago' : '2 months ago',
    text:
      n === 0
        ? `Loved our visit to ${place.name.en}. Worth the trip!`
        : `Busy at weekends, quieter on weekday mornings.`,
    time: 1_795_000_000 - n * 5_000_000 - seed * 1000,
  }));
}

function detailsOf(place: Place, lang: Lang, now: () => Date): PlaceDetails {
  return {
    place_id: place.placeId,
    name: place.name[lang],
    formatted_address: place.address[lang],
    vicinity: place.address[lang],
    geometry: { location: { lat: place.lat, lng: place.lng } },
    opening_hours: {
      // Evaluated whenever the answer is serialised.
      get open_now() {
        // Any business status that is set overrides the hours and reports closed. Copying
        // opening_hours by spread would freeze this value.
        return !place.businessStatus && isOpenAt(place.hours, now());
      },
      weekday_text: weekdayText(place.hours, lang),
    },
    ...(place.phone ? { international_phone_number: place.phone } : {}),
    ...(place.website ? { website: place.website } : {}),
    business_status: place.businessStatus ?? 'OPERATIONAL',
    rating: place.rating,
    user_ratings_total: place.reviews,
    reviews: reviewsOf(place),
    ...(place.amenities ?? {}),
  };
}

/**
 * If two places shared an id, the later one would win.
 */
const byPlaceId = new Map(ALL_PLACES.map((place) => [place.placeId, place]));

/** A place's details in one language, as the maps platform answers them; undefined for an unknown id. */
export function placeDetailsFor(
  placeId: string,
  lang: Lang,
  now: () => Date = () => new Date(),
): PlaceDetails | undefined {
  const place = byPlaceId.get(placeId);
  return place && detailsOf(place, lang, now);
}

/** Every place's details in English, by maps place id. */
export const placeDetails: Record<string, PlaceDetails> = Object.fromEntries(
  ALL_PLACES.map((place) => [place.placeId, detailsOf(place, 'en', () => new Date())]),
);

// The trip the trip-detail figures open: many days, each with many places of the index.
import { placesOfIndex } from '../../e2e/lib/placesOfIndex.mjs';
import { createTripOnServer } from '../../e2e/lib/tripsOnServer.mjs';

/**
 * Makes a trip of `days` days with `stops` places each for the visitor, through the trip API.
 * Each day takes its own run of the index's places (wrapping round when the index holds fewer),
 * so every day looks up and draws a different set. Gives the trip's id and name.
 */
export async function makeBenchTrip(
  sandboxOrigin,
  session,
  { days = 10, stops = 10, name = 'Bench trip' } = {},
) {
  const places = await placesOfIndex(sandboxOrigin, days * stops);
  if (places.length === 0) throw new Error('the index holds no places');
  const dayStops = Array.from({ length: days }, (_, day) =>
    Array.from({ length: stops }, (_, stop) => ({
      poiId: places[(day * stops + stop) % places.length].objectID,
    })),
  );
  const id = await createTripOnServer(sandboxOrigin, session, { name, days: dayStops });
  return { id, name };
}

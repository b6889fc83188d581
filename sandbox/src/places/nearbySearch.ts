/*
 * Answers a nearby search from the catalog's exchange houses, once key, location and radius have
 * passed their checks. Each house is paired with its distance, which serves the radius filter and
 * the nearest-first order and is then dropped. An empty outcome is reported as ZERO_RESULTS.
 */
import type { ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { distanceMetres, parseLatLng } from '../geo';
import { fold } from '../search/recordValues';
import { checkMapsKey, sendMaps } from './mapsAnswer';

/**
 * These also take part in keyword matching with blanks for underscores, so "currency exchange"
 * finds every house.
 */
const EXCHANGE_TYPES = ['currency_exchange', 'finance', 'point_of_interest', 'establishment'];

/** GET /maps/api/place/nearbysearch/json?location=lat,lng&radius=&keyword=&key= : the exchange houses nearby. */
export function nearbySearch(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  if (!checkMapsKey(res, url, ctx.settings.keys.GoogleNearBy_APIKEY)) return;
  const location = parseLatLng(url.searchParams.get('location') ?? '');
  if (!location) return sendMaps(res, 'INVALID_REQUEST', { results: [] }, 'location must be "lat,lng"');
  // Ranking by distance lifts the radius limit, and the radius is then not even checked.
  const byDistance = url.searchParams.get('rankby') === 'distance';
  // A missing radius turns into 0 and fails the check below.
  const radius = Number(url.searchParams.get('radius'));
  if (!byDistance && !(Number.isFinite(radius) && radius > 0 && radius <= 50000)) {
    return sendMaps(res, 'INVALID_REQUEST', { results: [] }, 'radius must be from 1 to 50000 metres');
  }
  // An empty keyword is contained in any text, so it filters nothing.
  const keyword = fold(url.searchParams.get('keyword') ?? '');
  const results = ctx.catalog.exchangeHouses
    .map((house) => ({ house, distance: distanceMetres(location, house.geometry.location) }))
    .filter(({ distance }) => byDistance || distance <= radius)
    .filter(({ house }) =>
      fold(
        [house.name, house.vicinity, ...EXCHANGE_TYPES.map((type) => type.replace(/_/g, ' '))].join(' '),
      ).includes(keyword),
    )
    .sort((a, b) => a.distance - b.distance)
    .map(({ house }) => ({ business_status: 'OPERATIONAL', types: EXCHANGE_TYPES, ...house }));
  sendMaps(res, results.length > 0 ? 'OK' : 'ZERO_RESULTS', { results });
}

/*
 * Looks up one place in the catalog and answers it whole or cut down to the requested fields. Key,
 * place id and the failing id are dealt with before the lookup. An unsupported language falls back
 * to English, and the context's clock is handed to the catalog.
 */
import type { ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { sendJson } from '../http/respond';
import { isLang } from '../lang';
import { checkMapsKey, sendMaps } from './mapsAnswer';

const ALIASES: Record<string, string> = { review: 'reviews' };

/** A place id the platform fails on with a server error, for the callers' failure paths. */
export const FAILING_PLACE_ID = 'ChIJsandboxFailingPlace0000';

/** GET /maps/api/place/details/json?place_id=&key=&fields=&language= */
export function placeDetails(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  if (!checkMapsKey(res, url, ctx.settings.keys.GoogleNearBy_APIKEY)) return;
  const placeId = url.searchParams.get('place_id');
  if (!placeId) return sendMaps(res, 'INVALID_REQUEST', {}, 'place_id is required');
  // Goes through `sendJson` because `sendMaps` can only answer with HTTP 200.
  if (placeId === FAILING_PLACE_ID) {
    return sendJson(res, 503, { status: 'UNKNOWN_ERROR', error_message: 'The service is unavailable.' });
  }
  const language = url.searchParams.get('language');
  const place = ctx.catalog.placeDetailsFor(
    placeId,
    isLang(language) ? language : 'en',
    () => new Date(ctx.now()),
  );
  if (!place) return sendMaps(res, 'NOT_FOUND');
  const fields = url.searchParams.get('fields');
  if (!fields) return sendMaps(res, 'OK', { result: { place_id: placeId, ...place } });
  // Only the top-level name counts: "geometry/location, review" keeps all of `geometry` and
  // `reviews`.
  const wanted = new Set(
    fields
      .split(',')
      .map((field) => field.trim().split('/')[0]!)
      .map((field) => ALIASES[field] ?? field),
  );
  // Names the place lacks are ignored, and `place_id` too is left out unless asked for.
  const result = Object.fromEntries(
    Object.entries({ place_id: placeId, ...place }).filter(([name]) => wanted.has(name)),
  );
  sendMaps(res, 'OK', { result });
}

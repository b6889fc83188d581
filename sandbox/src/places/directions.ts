/*
 * Answers a directions request with a single invented route between two points. The key is checked
 * first, then the parameters, then both ends are resolved to coordinates, and a failure at any
 * stage ends the call with its own status. The drawn curve feeds only the bounds and the encoded
 * polyline; distance and time come from the travel estimate shared with the distance matrix.
 */
import type { ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import type { LatLng } from '../geo';
import { answerLang, isTravelMode, points, travel } from './distanceMatrix';
import { checkMapsKey, sendMaps } from './mapsAnswer';
import { encodePolyline } from './polyline';

/** Points of the drawn way between the two ends. */
const STEPS = 12;
/** How far the way bows out sideways, as a share of its length: roads never run straight. */
const BOW = 0.12;

/** A gentle curve from one end to the other, the ends included. */
function roadPath(from: LatLng, to: LatLng): LatLng[] {
  // From (0,0) to (0,1) dLat is 0 and dLng is 1, so the middle point has side 0.12 and lands at
  // lat -0.12, lng 0.5.
  const dLat = to.lat - from.lat;
  const dLng = to.lng - from.lng;
  return Array.from({ length: STEPS + 1 }, (_, step) => {
    const t = step / STEPS;
    // The factor 4t(1-t) is 0 at both ends and 1 halfway, so the curve meets its ends exactly and
    // bows by at most BOW.
    const side = BOW * 4 * t * (1 - t);
    return { lat: from.lat + dLat * t - dLng * side, lng: from.lng + dLng * t + dLat * side };
  });
}

/**
 * The curve can leave the box spanned by its two ends, so the corners are taken over the whole
 * path.
 */
function bounds(path: readonly LatLng[]) {
  const lats = path.map((point) => point.lat);
  const lngs = path.map((point) => point.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

/**
 * A list of several points is refused here just like an unreadable one.
 */
const one = (ctx: SandboxContext, text: string | null): LatLng | undefined => {
  const found = points(ctx, text);
  return found?.length === 1 ? found[0] : undefined;
};

/** GET /maps/api/directions/json?origin=&destination=&key=&language=&mode= */
export function directions(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  if (!checkMapsKey(res, url, ctx.settings.keys.GoogleNearBy_APIKEY)) return;
  const { searchParams } = url;
  const mode = searchParams.get('mode') ?? 'driving';
  // The mode must be known before `travel` runs, because that looks up its speed unchecked.
  if (!searchParams.get('origin') || !searchParams.get('destination') || !isTravelMode(mode)) {
    return sendMaps(res, 'INVALID_REQUEST', { routes: [] }, 'origin and destination are required');
  }
  const origin = one(ctx, searchParams.get('origin'));
  const destination = one(ctx, searchParams.get('destination'));
  if (!origin || !destination) return sendMaps(res, 'NOT_FOUND', { routes: [] });
  const path = roadPath(origin, destination);
  const label = (point: LatLng) => `${point.lat},${point.lng}`;
  sendMaps(res, 'OK', {
    routes: [
      {
        summary: 'Corniche Road',
        bounds: bounds(path),
        legs: [
          {
            ...travel(origin, destination, mode, answerLang(searchParams.get('language'))),
            start_location: origin,
            end_location: destination,
            start_address: label(origin),
            end_address: label(destination),
            steps: [],
          },
        ],
        overview_polyline: { points: encodePolyline(path) },
        warnings: [],
        waypoint_order: [],
      },
    ],
  });
}

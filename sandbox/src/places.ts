/*
 * Ties the sandbox's maps paths to their handlers, giving each the response and the parsed URL,
 * and all but the web map the shared context as well.
 */
import type { SandboxContext } from './context';
import { routeTable } from './http/routeTable';
import { directions } from './places/directions';
import { distanceMatrix } from './places/distanceMatrix';
import { nearbySearch } from './places/nearbySearch';
import { placeDetails } from './places/placeDetails';
import { webMap } from './places/webMap';
import type { Handler } from './server';

/** The maps platform: place details, nearby search, distance matrix, directions and the web map pages. */
export function placesRouter(ctx: SandboxContext): Handler {
  // One pattern serves both web map paths, with or without a closing slash; the other paths are
  // given as plain texts.
  return routeTable([
    {
      method: 'GET',
      path: '/maps/api/place/details/json',
      // The request object goes unused, since key and parameters travel in the URL.
      run: (_req, res, url) => placeDetails(ctx, res, url),
    },
    {
      method: 'GET',
      path: '/maps/api/place/nearbysearch/json',
      run: (_req, res, url) => nearbySearch(ctx, res, url),
    },
    {
      method: 'GET',
      path: '/maps/api/distancematrix/json',
      run: (_req, res, url) => distanceMatrix(ctx, res, url),
    },
    {
      method: 'GET',
      path: '/maps/api/directions/json',
      run: (_req, res, url) => directions(ctx, res, url),
    },
    { method: 'GET', path: /^\/maps\/(search|dir)\/?$/, run: (_req, res, url) => webMap(res, url) },
  ]);
}

import { lazyScreen } from '../lazyScreen';

/**
 * The trip details, mounted by the stacks themselves rather than through the registry; like a
 * registry screen, its module (map, sheets, menu) is fetched when its route is first drawn.
 */
export const TripDetailsRoute = lazyScreen(
  () => import('../../screens/trips/TripDetailsScreen'),
  'TripDetailsScreen',
);

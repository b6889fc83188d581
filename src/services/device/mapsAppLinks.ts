import { buildMapLinks, type Coordinate } from '../../config/openGoogleMap';
import { openLink } from '../../platform/linking';
import { mapPlatform } from '../../platform/mapPlatform';

const isGiven = (value: Coordinate) => value !== null && value !== undefined && value !== '';

// A link that cannot be opened is not reported to the visitor.
const open = (link: string) => void openLink(link).catch(() => undefined);

/** A press handler that shows the point in the system's map app; without both coordinates it does nothing. */
export function handleOpenImage(latitude: Coordinate, longitude: Coordinate, label: string): () => void {
  return () => {
    if (!isGiven(latitude) || !isGiven(longitude)) return;
    open(buildMapLinks(mapPlatform, latitude, longitude, label).platformMap);
  };
}

/**
 * Shows the point at once: in the maps platform's app on iOS, which takes the system map's
 * query, and in the system's map app on Android.
 */
export function openMap(latitude: Coordinate, longitude: Coordinate, label = ''): void {
  const { platformMap } = buildMapLinks(mapPlatform, latitude, longitude, label);
  open(mapPlatform === 'ios' ? platformMap.replace(/^maps:/, 'comgooglemaps:') : platformMap);
}

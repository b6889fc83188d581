import { GOOGLE_WEB_DIRECTIONS } from '../../config/endpoints';
import { buildMapLinks } from '../../config/openGoogleMap';
import { canOpenLink, openLink } from '../../platform/linking';
import { mapPlatform } from '../../platform/mapPlatform';

export interface DirectionsLinks {
  /** Whether a maps app is there to take directions. */
  probe: string;
  /** The maps platform's web directions to the point, by car. */
  webDirections: string;
  /** The system's own navigation when no maps app answers; none where nothing else can open. */
  fallback: string;
  /** Opened when asking about the maps app fails; none on Android. */
  onProbeFailure?: string;
}

/** The directions links to one point; the address only labels the iOS system map. */
export function buildDirectionsLinks(
  platform: 'ios' | 'android',
  latitude: number,
  longitude: number,
  address: string,
): DirectionsLinks {
  const lat = encodeURIComponent(latitude);
  const lng = encodeURIComponent(longitude);
  const webDirections = `${GOOGLE_WEB_DIRECTIONS}?api=1&destination=${lat},${lng}&travelmode=driving`;
  if (platform === 'android') {
    return { probe: `geo://?q=${lat},${lng}`, webDirections, fallback: `google.navigation:q=${lat}+${lng}` };
  }
  const systemMap = buildMapLinks('ios', latitude, longitude, address).platformMap;
  return {
    probe: `comgooglemaps://?center=${lat},${lng}&zoom=14&views=traffic`,
    webDirections,
    fallback: systemMap,
    onProbeFailure: systemMap,
  };
}

// A link that cannot be opened is not reported to the visitor.
const open = (link: string) => openLink(link).catch(() => undefined);

/**
 * Opens directions to the point: the web directions where a maps app (or, in a browser, the
 * browser itself) takes them, else the system's own navigation.
 */
export async function openDirections(latitude: number, longitude: number, address: string): Promise<void> {
  const links = buildDirectionsLinks(mapPlatform, latitude, longitude, address);
  let canOpen: boolean;
  try {
    canOpen = await canOpenLink(links.probe);
  } catch {
    if (links.onProbeFailure) await open(links.onProbeFailure);
    return;
  }
  await open(canOpen ? links.webDirections : links.fallback);
}

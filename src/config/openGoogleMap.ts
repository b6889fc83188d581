import { canOpenLink, openLink } from '../platform/linking';
import { mapPlatform } from '../platform/mapPlatform';
import { GOOGLE_WEB_MAP } from './endpoints';

export type Coordinate = number | string | null | undefined;

export interface MapLinks {
  /** Opening this tells whether the maps platform's app (or a browser) is there. */
  probe: string;
  /** The maps platform's web map search for the point. */
  webMap: string;
  /** The system's own map app, used when the probe cannot be opened. */
  platformMap: string;
}

// Strict percent-encoding: the parentheses and "@" delimit the label inside the map links.
const encode = (value: unknown): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

const isMissing = (value: Coordinate): boolean =>
  value === null || value === undefined || value === '' || Number(value) === 0;

/** The links for one point; the label and the coordinates are percent-encoded. */
export function buildMapLinks(
  platform: 'ios' | 'android',
  latitude: Coordinate,
  longitude: Coordinate,
  label: string,
): MapLinks {
  const lat = encode(latitude);
  const lng = encode(longitude);
  const name = encode(label);
  return {
    probe: platform === 'android' ? 'geo:' : 'comgooglemaps://',
    webMap: `${GOOGLE_WEB_MAP}?api=1&query=${lat},${lng}`,
    platformMap:
      platform === 'android' ? `geo:0,0?q=${lat},${lng}(${name})` : `maps:0,0?q=${name}@${lat},${lng}`,
  };
}

/** A press handler that opens the point in an outside map; it does nothing without a position. */
export function openGoogleMap(
  latitude: Coordinate,
  longitude: Coordinate,
  label: string,
): (_event?: unknown) => void {
  return () => {
    if (isMissing(latitude) || isMissing(longitude)) return;
    const links = buildMapLinks(mapPlatform, latitude, longitude, label);
    void canOpenLink(links.probe)
      .then((canOpen) => openLink(canOpen ? links.webMap : links.platformMap))
      // A link that fails to open is not reported to the visitor.
      .catch(() => undefined);
  };
}

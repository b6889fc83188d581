import type { LatLng } from '../geo';

/** One signed number in the maps platform's polyline form: five-bit chunks from 63 up. */
function encodeNumber(value: number): string {
  let rest = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (rest >= 0x20) {
    text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
    rest >>= 5;
  }
  return text + String.fromCharCode(rest + 63);
}

/** The maps platform's encoded polyline of the points (five decimals, each point after the first as a step). */
export function encodePolyline(path: readonly LatLng[]): string {
  let last = { lat: 0, lng: 0 };
  let text = '';
  for (const point of path) {
    const lat = Math.round(point.lat * 1e5);
    const lng = Math.round(point.lng * 1e5);
    text += encodeNumber(lat - last.lat) + encodeNumber(lng - last.lng);
    last = { lat, lng };
  }
  return text;
}

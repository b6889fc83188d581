import type { MapCoordinate, MapRegion } from './mapViewTypes';

export interface SurfaceSize {
  width: number;
  height: number;
}

export interface SurfacePoint {
  x: number;
  y: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
/** The Web Mercator ordinate of a latitude, as the maps platform's tiles project it. */
const mercator = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + toRadians(latitude) / 2));

/**
 * Where a point falls on a surface that shows `region` (north up, east right): the region's
 * centre in the middle, its spans across the width and the height.
 */
export function projectPoint(region: MapRegion, size: SurfaceSize, point: MapCoordinate): SurfacePoint {
  const span =
    mercator(region.latitude + region.latitudeDelta / 2) -
    mercator(region.latitude - region.latitudeDelta / 2);
  return {
    x: size.width / 2 + ((point.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 + ((mercator(region.latitude) - mercator(point.latitude)) / span) * size.height,
  };
}

export function isOnSurface(point: SurfacePoint, size: SurfaceSize): boolean {
  return point.x >= 0 && point.x <= size.width && point.y >= 0 && point.y <= size.height;
}

/** The largest round step (1, 2 or 5 times a power of ten) that cuts a span into four parts or more. */
export function gridStep(span: number): number {
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const factor = [5, 2].find((candidate) => candidate * power <= rough) ?? 1;
  return factor * power;
}

/** The multiples of `step` strictly inside the range from `from` to `to`. */
export function gridLines(from: number, to: number, step: number): number[] {
  const lines: number[] = [];
  for (let line = Math.floor(from / step + 1) * step; line < to; line += step) lines.push(line);
  return lines;
}

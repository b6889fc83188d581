import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SurfaceSize } from './mapProjection';
import type { MapCamera, MapRegion } from './mapViewTypes';

/** The tiles are 256 points wide: at zoom z the world spans 256 × 2^z points. */
const TILE = 256;

/** The region a camera shows on a surface; without a zoom the current spans stay. */
export function cameraRegion(camera: MapCamera, current: MapRegion, size: SurfaceSize): MapRegion {
  const { latitude, longitude } = camera.center;
  if (camera.zoom === undefined) return { ...current, latitude, longitude };
  const longitudeDelta = ((size.width / TILE) * 360) / 2 ** camera.zoom;
  const latitudeDelta = longitudeDelta * (size.height / size.width) * Math.cos((latitude * Math.PI) / 180);
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

const sameRegion = (a: MapRegion, b: MapRegion) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.latitudeDelta === b.latitudeDelta &&
  a.longitudeDelta === b.longitudeDelta;

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const between = (from: MapRegion, to: MapRegion, t: number): MapRegion => ({
  latitude: from.latitude + (to.latitude - from.latitude) * t,
  longitude: from.longitude + (to.longitude - from.longitude) * t,
  latitudeDelta: from.latitudeDelta + (to.latitudeDelta - from.latitudeDelta) * t,
  longitudeDelta: from.longitudeDelta + (to.longitudeDelta - from.longitudeDelta) * t,
});

/**
 * The region the browser's map shows: the holder's region whenever it changes, or a camera
 * flight towards another one, frame by frame. Each time the map comes to rest (first drawn, a
 * new region, a flight's end) `onSettled` hears the region shown.
 */
export function useCameraFlight(
  region: MapRegion,
  size: SurfaceSize | undefined,
  onSettled: ((region: MapRegion) => void) | undefined,
) {
  const [shown, setShown] = useState(region);
  const shownRef = useRef(shown);
  const frame = useRef<number | undefined>(undefined);
  const settledRef = useRef(onSettled);
  const held = useRef(region);
  useLayoutEffect(() => {
    shownRef.current = shown;
    settledRef.current = onSettled;
  });
  const measured = size !== undefined;

  const stopFlight = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  useEffect(() => {
    if (sameRegion(held.current, region)) return;
    held.current = region;
    stopFlight();
    setShown(region);
    if (measured) settledRef.current?.(region);
  }, [region, measured, stopFlight]);

  useEffect(() => {
    if (measured) settledRef.current?.(shownRef.current);
  }, [measured]);

  useEffect(() => stopFlight, [stopFlight]);

  const fly = useCallback(
    (target: MapRegion, duration: number) => {
      stopFlight();
      const from = shownRef.current;
      // The flight starts at its first frame, on the frames' own clock.
      let start: number | undefined;
      const step = (now: number) => {
        start ??= now;
        const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
        setShown(t < 1 ? between(from, target, easeInOut(t)) : target);
        if (t < 1) frame.current = requestAnimationFrame(step);
        else {
          frame.current = undefined;
          settledRef.current?.(target);
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [stopFlight],
  );

  return { shown, fly };
}

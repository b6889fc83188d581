import { createContext, use, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import { getCurrentPosition, getLocationAccess } from './location';
import { mapMarkerPin } from './mapMarkerPin';
import { gridLines, gridStep, isOnSurface, projectPoint, type SurfaceSize } from './mapProjection';
import { mapSurfaceLook } from './mapSurfaceLook';
import { cameraRegion, useCameraFlight } from './mapCamera.web';
import type {
  MapCoordinate,
  MapHandle,
  MapPinProps,
  MapPolylineProps,
  MapRegion,
  MapViewProps,
} from './mapViewTypes';

export type * from './mapViewTypes';

// The surface's own drawing: no tiles are fetched in the browser.
const SURFACE = '#EEF2EC';
const GRID = '#D5DDD3';
const PIN = '#C9319A';
const POSITION = '#1A73E8';
const WHITE = '#FFFFFF';
const NEEDLE_SOUTH = '#9AA0A6';

const PIN_WIDTH = 26;
const PIN_HEIGHT = 36;
const DOT = 16;
const COMPASS = 34;

/** The phone's position once the visitor has allowed it; no prompt is shown for it. */
function useUserPosition(wanted: boolean): MapCoordinate | undefined {
  const [position, setPosition] = useState<MapCoordinate>();
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    getLocationAccess()
      .then((access) => (access === 'granted' ? getCurrentPosition() : undefined))
      .then((found) => {
        if (live && found) setPosition(found);
      })
      // No position: the map shows none.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted ? position : undefined;
}

function Grid({ region, size, colour }: { region: MapRegion; size: SurfaceSize; colour: string }) {
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const y = (latitude: number) => projectPoint(region, size, { latitude, longitude: west }).y;
  const x = (longitude: number) => projectPoint(region, size, { latitude: north, longitude }).x;
  return (
    <>
      {gridLines(south, north, gridStep(region.latitudeDelta)).map((line) => (
        <Line key={`lat${line}`} x1={0} x2={size.width} y1={y(line)} y2={y(line)} stroke={colour} />
      ))}
      {gridLines(west, east, gridStep(region.longitudeDelta)).map((line) => (
        <Line key={`lng${line}`} x1={x(line)} x2={x(line)} y1={0} y2={size.height} stroke={colour} />
      ))}
    </>
  );
}

/** What the pins need to place themselves: the region shown and the surface's size. */
const SurfaceContext = createContext<{ region: MapRegion; size: SurfaceSize; color: string } | null>(null);

/** A marker on the surface, its tip on its point; nothing off the surface. */
export function MapPin({
  coordinate,
  image,
  children,
  zIndex,
  title,
  onPress,
  touchMargin,
  testID,
}: MapPinProps) {
  const surface = use(SurfaceContext);
  if (!surface) return null;
  const at = projectPoint(surface.region, surface.size, coordinate);
  if (!isOnSurface(at, surface.size)) return null;
  const drawn = children !== undefined;
  const place = drawn
    ? { left: Math.round(at.x), top: Math.round(at.y), zIndex }
    : { left: Math.round(at.x - PIN_WIDTH / 2), top: Math.round(at.y - PIN_HEIGHT), zIndex };
  const look = drawn ? styles.drawnPin : styles.pin;
  const drawing = drawn ? (
    children
  ) : image ? (
    <Image source={image} style={styles.picture} resizeMode="contain" />
  ) : (
    <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 36">
      <Path
        d="M13 0C5.8 0 0 5.8 0 13c0 9.4 13 23 13 23s13-13.6 13-23C26 5.8 20.2 0 13 0z"
        fill={surface.color}
      />
      <Circle cx={13} cy={13} r={5} fill={WHITE} />
    </Svg>
  );
  // The tap stays with the pin: whatever holds the map does not hear it.
  const press = (event: GestureResponderEvent) => {
    event.stopPropagation();
    onPress?.();
  };
  return onPress ? (
    <Pressable
      style={[look, place]}
      onPress={press}
      hitSlop={touchMargin}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {drawing}
    </Pressable>
  ) : (
    <View style={[look, place]} accessibilityLabel={title} role={title ? 'img' : undefined} testID={testID}>
      {drawing}
    </View>
  );
}

/** A line through the points, drawn over the surface; it takes no touches. */
export function MapPolyline({ coordinates, strokeWidth, strokeColor, testID }: MapPolylineProps) {
  const surface = use(SurfaceContext);
  if (!surface || coordinates.length < 2) return null;
  const points = coordinates
    .map((point) => projectPoint(surface.region, surface.size, point))
    .map(({ x, y }) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return (
    <Svg
      width={surface.size.width}
      height={surface.size.height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={testID}
    >
      <Polyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Compass() {
  return (
    <View style={styles.compass} testID="map-compass">
      <Svg width={COMPASS} height={COMPASS} viewBox="0 0 34 34">
        <Circle cx={17} cy={17} r={16} fill={WHITE} />
        <Polygon points="17,4 21,17 13,17" fill={PIN} />
        <Polygon points="17,30 21,17 13,17" fill={NEEDLE_SOUTH} />
      </Svg>
    </View>
  );
}

/**
 * The browser's map: a plain surface projected like the maps platform's tiles (north up), with a
 * grid every round fraction of a degree, the markers, the phone's position and a compass.
 */
export function MapView({
  region,
  markers = [],
  children,
  showsUserLocation = false,
  showsCompass = false,
  markerColor = PIN,
  customMapStyle,
  onRegionChangeComplete,
  ref,
  accessibilityLabel,
  style,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<SurfaceSize>();
  const position = useUserPosition(showsUserLocation);
  const { shown, fly } = useCameraFlight(region, size, onRegionChangeComplete);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateCamera: (camera, options) => size && fly(cameraRegion(camera, shown, size), options.duration),
    }),
    [shown, size, fly],
  );
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const surface = useMemo(
    () => size && { region: shown, size, color: markerColor },
    [shown, size, markerColor],
  );
  const dot = size && position ? projectPoint(shown, size, position) : undefined;
  const look = useMemo(() => mapSurfaceLook(customMapStyle, { land: SURFACE, grid: GRID }), [customMapStyle]);
  return (
    <View
      style={[styles.map, { backgroundColor: look.land }, style]}
      onLayout={onLayout}
      role="group"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {size ? (
        <>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill={look.land} />
            <Grid region={shown} size={size} colour={look.grid} />
          </Svg>
          {dot && isOnSurface(dot, size) ? (
            <View
              style={[styles.dot, { left: Math.round(dot.x - DOT / 2), top: Math.round(dot.y - DOT / 2) }]}
              testID="map-user-position"
            />
          ) : null}
          <SurfaceContext value={surface ?? null}>
            {markers.map((marker) => (
              <MapPin key={marker.key} {...mapMarkerPin(marker)} />
            ))}
            {children}
          </SurfaceContext>
          {showsCompass ? <Compass /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: SURFACE },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  // The holder's drawing stands on the point by its bottom centre, as the phones place it.
  drawnPin: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
  picture: { width: PIN_WIDTH, height: PIN_HEIGHT },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: POSITION,
    borderWidth: 3,
    borderColor: WHITE,
  },
  compass: { position: 'absolute', top: 10, end: 10 },
});

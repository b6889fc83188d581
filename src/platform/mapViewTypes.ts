import type { ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

/** One rule of the maps platform's styling format (features, elements and their stylers). */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** A point in degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The part of the world the map shows: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  /** Unique among the map's markers. */
  key: string;
  coordinate: MapCoordinate;
  /** The marker's spoken name. */
  title?: string;
  onPress?: () => void;
}

/** Where the camera is to look: a centre, a tilt in degrees and a zoom level (the tiles' levels). */
export interface MapCamera {
  center: MapCoordinate;
  pitch?: number;
  zoom?: number;
}

/** What a map's holder can ask of it. */
export interface MapHandle {
  /** Moves the camera over `duration` milliseconds. */
  animateCamera(camera: MapCamera, options: { duration: number }): void;
}

/** A marker drawn as a child of the map, with its own picture or a drawing of its holder's. */
export interface MapPinProps {
  coordinate: MapCoordinate;
  /** Its picture, with the tip at the bottom centre; the map's own pin without one. */
  image?: ImageRequireSource | ImageURISource;
  /** The holder's own drawing instead of a picture, standing on the point by its bottom centre. */
  children?: ReactNode;
  /** Higher pins are drawn over lower ones. */
  zIndex?: number;
  /** Lies flat against the map rather than facing the camera. */
  flat?: boolean;
  /** Points added to the touch area on every side, where the platform allows it. */
  touchMargin?: number;
  /** The pin's spoken name. */
  title?: string;
  /** A tap on the pin; the map itself does not hear it. */
  onPress?: () => void;
  testID?: string;
}

/** A line over the map through its points, in order. */
export interface MapPolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeWidth: number;
  strokeColor: string;
  testID?: string;
}

export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** Further markers and lines of the holder's own (`MapPin`, `MapPolyline`). */
  children?: ReactNode;
  /** The phone's own position, where the visitor has allowed it. */
  showsUserLocation?: boolean;
  /** A compass in the map's top corner. */
  showsCompass?: boolean;
  /** The pin colour of the markers. */
  markerColor?: string;
  /** The map's own look: its land, roads, water and labels. */
  customMapStyle?: readonly MapStyleRule[];
  /** The region the map shows each time it comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  ref?: Ref<MapHandle>;
  /** The map's spoken name. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

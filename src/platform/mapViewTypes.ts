import type { StyleProp, ViewStyle } from 'react-native';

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

export interface MapViewProps {
  region: MapRegion;
  markers?: readonly MapMarker[];
  /** The phone's own position, where the visitor has allowed it. */
  showsUserLocation?: boolean;
  /** A compass in the map's top corner. */
  showsCompass?: boolean;
  /** The pin colour of the markers. */
  markerColor?: string;
  /** The map's spoken name. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

import type { MapMarker, MapPinProps } from './mapViewTypes';

/** One of a map's own markers as a pin: its point, spoken name, tap and test id. */
export function mapMarkerPin(marker: MapMarker): MapPinProps {
  return {
    coordinate: marker.coordinate,
    title: marker.title,
    onPress: marker.onPress,
    testID: `map-marker-${marker.key}`,
  };
}

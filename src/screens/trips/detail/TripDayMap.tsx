/*
 * Draws one day of a trip on a map, with pins for its stops and a line for the route. The map
 * points set the visible region, the items become pins, and the route end goes to a hook that
 * returns the line's coordinates. A pin tap is only reported through the callback; the component
 * keeps no selection, so the line changes once the parent passes a new route end.
 */
import { StyleSheet, View } from 'react-native';

import { NumberBadge } from '../../../components/trips/NumberBadge';
import { fromData } from '../../../i18n/dataText';
import { MapPin, MapPolyline, MapView } from '../../../platform/mapView';
import type { MapPoint } from '../../../services/trips/buildDayList';
import { dayMapRegion, dayPins } from '../../../services/trips/dayMap';
import type { TripDayItem } from '../../../services/trips/tripDayItem';
import { palette } from '../../../theme/colors';
import { customMapStyle } from '../../../theme/customMapStyle';
import { useRouteLine } from './useRouteLine';

export interface TripDayMapProps {
  items: readonly TripDayItem[];
  mapPoints: readonly MapPoint[];
  routeEnd: MapPoint | undefined;
  /** A pin tap: the route then ends at that stop. */
  onPinPress: (point: MapPoint) => void;
  accessibilityLabel: string;
}

const LINE_WIDTH = 3;

/** The selected day on the map: a numbered pin per known stop and the route from the city centre. */
export function TripDayMap({ items, mapPoints, routeEnd, onPinPress, accessibilityLabel }: TripDayMapProps) {
  // The condition sits in the argument because a hook must run on every render. A day without
  // items passes undefined, even if the parent still holds a route end.
  const line = useRouteLine(items.length > 0 ? routeEnd : undefined);
  return (
    <MapView
      region={dayMapRegion(mapPoints)}
      customMapStyle={customMapStyle}
      showsUserLocation
      showsCompass
      accessibilityLabel={accessibilityLabel}
      style={styles.map}
      testID="trip-map"
    >
      {line.length > 0 ? (
        <MapPolyline
          coordinates={line}
          strokeWidth={LINE_WIDTH}
          strokeColor={palette.blue}
          testID="trip-route-line"
        />
      ) : null}
      {dayPins(items).map((pin) => {
        // The same point places the pin and is reported on a tap, so the parent receives exactly
        // the pin's coordinates.
        const point = { latitude: pin.latitude, longitude: pin.longitude };
        // Pin 2 titled "Museum" reads "2. Museum"; without a title it reads "2".
        const title = pin.title ? `${pin.number}. ${fromData(pin.title)}` : String(pin.number);
        return (
          <MapPin
            key={pin.key}
            coordinate={point}
            title={title}
            onPress={() => onPinPress(point)}
            testID={`trip-pin-${pin.number}`}
          >
            {pin.look === 'plain' ? undefined : (
              <View style={styles.badgeSpace}>
                <NumberBadge number={pin.number} look={pin.look} />
              </View>
            )}
          </MapPin>
        );
      })}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  badgeSpace: { padding: 2 },
});

import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './mapViewTypes';

export type { MapCoordinate, MapMarker, MapRegion, MapViewProps } from './mapViewTypes';

/** The maps platform's own map, with its tiles, the phone's position dot and its compass. */
export function MapView({
  region,
  markers = [],
  showsUserLocation = false,
  showsCompass = false,
  markerColor,
  accessibilityLabel,
  style,
  testID,
}: MapViewProps) {
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      region={region}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          title={marker.title}
          pinColor={markerColor}
          onPress={marker.onPress}
          testID={`map-marker-${marker.key}`}
        />
      ))}
    </NativeMapView>
  );
}

import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { mapMarkerPin } from './mapMarkerPin';
import type { MapHandle, MapPinProps, MapPolylineProps, MapViewProps } from './mapViewTypes';

export type * from './mapViewTypes';

/** The maps platform's own map, with its tiles, the phone's position dot and its compass. */
export function MapView({
  region,
  markers = [],
  children,
  showsUserLocation = false,
  showsCompass = false,
  markerColor,
  customMapStyle,
  onRegionChangeComplete,
  ref,
  accessibilityLabel,
  style,
  testID,
}: MapViewProps) {
  const native = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    (): MapHandle => ({
      animateCamera: (camera, options) => native.current?.animateCamera(camera, options),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={native}
      provider={PROVIDER_GOOGLE}
      region={region}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      customMapStyle={customMapStyle && [...customMapStyle]}
      onRegionChangeComplete={
        onRegionChangeComplete ? (settled) => onRegionChangeComplete(settled) : undefined
      }
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker key={marker.key} {...mapMarkerPin(marker)} pinColor={markerColor} />
      ))}
      {children}
    </NativeMapView>
  );
}

/**
 * A marker of the holder's own; the phone's maps take no touch margin. A drawn pin follows its
 * drawing's changes; a picture is drawn once.
 */
export function MapPin({ coordinate, image, children, zIndex, flat, title, onPress, testID }: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      image={image}
      zIndex={zIndex}
      flat={flat}
      title={title}
      onPress={onPress}
      stopPropagation
      tracksViewChanges={children !== undefined}
      testID={testID}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeWidth, strokeColor, testID }: MapPolylineProps) {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
      testID={testID}
    />
  );
}

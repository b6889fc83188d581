/*
 * Shows where a place is: a small map with one marker and, below it, an address row that opens
 * directions. useMapPlace settles the position and the address from the props and the place id,
 * and the two halves are drawn independently, so either can appear without the other. The
 * component's name hides JavaScript's built-in Map within this module and wherever it is imported
 * under that name.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { HEIGHT, WIDTH, isAndroid } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { MapView } from '../../platform/mapView';
import { openDirections } from '../../services/device/directionsLinks';
import { palette } from '../../theme/colors';
import { useFontFamily } from '../../theme/FontContext';
import { useMapPlace, type MapLocation } from './useMapPlace';

export interface MapProps {
  /**
   * Optional, like the address and the id; useMapPlace receives the three together and may still
   * give no coordinates.
   */
  location?: MapLocation;
  /** Shown under the map; an empty text hides the row, none at all shows the service's address. */
  address?: string;
  placeId?: string;
  // Passed by callers without effect.
  showTopLine?: unknown;
}

/**
 * Degrees shown across the map in both directions. In latitude that is about 10 km, 0.09 × 111 km
 * per degree.
 */
const SPAN = 0.09;

/** A place's small map with its marker, and its address row that opens directions. */
export function Map({ location, address, placeId }: MapProps) {
  const { t } = useTranslation();
  const fonts = useFontFamily();
  const { coordinates, shownAddress } = useMapPlace(location, address, placeId);
  // Left undefined without coordinates, which also disables the row: the address can then be read
  // but not pressed.
  const onDirections = coordinates
    ? () => void openDirections(coordinates.lat, coordinates.lng, address ?? '')
    : undefined;
  // A latitude of 0 counts as no position, so the map is not drawn for it. The box around it is
  // rendered regardless and keeps its height, so the address row does not jump when the
  // coordinates arrive.
  return (
    <View style={styles.column} testID="place-map">
      <View style={styles.box}>
        {coordinates && coordinates.lat !== 0 ? (
          <MapView
            region={{
              latitude: coordinates.lat,
              longitude: coordinates.lng,
              latitudeDelta: SPAN,
              longitudeDelta: SPAN,
            }}
            markers={[
              { key: 'place', coordinate: { latitude: coordinates.lat, longitude: coordinates.lng } },
            ]}
            showsUserLocation
            showsCompass
            markerColor={palette.maroon}
            accessibilityLabel={t('Map') ?? ''}
            style={StyleSheet.absoluteFill}
            testID="place-map-view"
          />
        ) : null}
      </View>
      {shownAddress ? (
        <Pressable
          style={styles.row}
          onPress={onDirections}
          disabled={!onDirections}
          accessibilityRole="button"
          accessibilityHint={t('Get directions')}
          testID="place-map-address"
        >
          <Image
            accessibilityLabel=""
            source={imageAssets.location}
            style={styles.pin}
            contentFit="contain"
          />
          <View style={styles.addressBox}>
            <Text style={[styles.address, { fontFamily: fonts.medium }]}>{shownAddress}</Text>
          </View>
          <Image
            accessibilityLabel=""
            source={imageAssets.direction}
            style={styles.directions}
            contentFit="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Box and row share the width WIDTH / 1.1, about 364 on a 400-wide screen, so their edges line up.
 * The map fills the box absolutely, and overflow "hidden" is what cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 10 },
  box: { width: WIDTH / 1.1, height: HEIGHT / 4, borderRadius: 20, overflow: 'hidden' },
  row: {
    width: WIDTH / 1.1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 15,
  },
  pin: { width: 30, height: 30 },
  // The address starts at the layout's start edge, whatever its own script.
  addressBox: { flex: 1, alignItems: 'flex-start' },
  address: {
    fontSize: isAndroid ? 16 : 18,
    lineHeight: 24,
    color: palette.qxBlack,
  },
  directions: { width: 35, height: 35 },
});

/*
 * Lays a map, a bottom blur image, a strip of cards and a loading veil on top of each other. The
 * map and strip exist only when loading is over and there are places, and they share one ref so
 * the strip can reach the map. Pins wait until the map has reported a settled region, which goes
 * up to the owner and comes back as firstRegion.
 */
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../assets/images/imageAssets';
import { CustomPin } from '../../components/explore/CustomPin';
import { MapFlatlist } from '../../components/explore/MapFlatlist';
import { Loader } from '../../components/loaders/Loader';
import { TAB_BAR_HEIGHT } from '../../config/layout';
import { useTranslation } from '../../i18n/useTranslation';
import { MapView, type MapHandle, type MapRegion } from '../../platform/mapView';
import type { SearchHit } from '../../services/search/searchResponse';
import { palette } from '../../theme/colors';
import { colorTokens } from '../../theme/colorTokens';

export interface ExploreMapProps {
  places: readonly SearchHit[];
  /**
   * The region handed to the map. It is separate from firstRegion, which here only decides whether
   * pins are drawn.
   */
  region: MapRegion;
  loading: boolean;
  /** The first region the map reported, kept by the screen across views. */
  firstRegion: MapRegion | undefined;
  /**
   * Called while firstRegion is still unset. The owner must store the value and pass it back, or
   * the pins never appear.
   */
  onFirstRegion: (region: MapRegion) => void;
  /**
   * Passed to the strip as its scroll callback, with the index of a card.
   */
  onCardRest: (index: number) => void;
  /** A card's three-dots button: the place, then the sheet. */
  setItem: (item: SearchHit) => void;
  setVisibility: (visible: boolean) => void;
}

/** The map view: the map with a pin per place once it has settled, the card strip over it. */
export function ExploreMap({
  places,
  region,
  loading,
  firstRegion,
  onFirstRegion,
  onCardRest,
  setItem,
  setVisibility,
}: ExploreMapProps) {
  const { tOrEnglish } = useTranslation();
  // Filled by MapView and read by MapFlatlist. It is null while the map is not mounted, as during
  // loading.
  const map = useRef<MapHandle>(null);
  return (
    <View style={styles.fill} testID="explore-map-view">
      {!loading && places.length > 0 ? (
        <MapView
          ref={map}
          region={region}
          showsUserLocation
          showsCompass
          onRegionChangeComplete={(settled) => {
            // Later pans and zooms are ignored once a region is known. As the owner keeps that
            // region, a map mounted again draws its pins at once.
            if (!firstRegion) onFirstRegion(settled);
          }}
          accessibilityLabel={tOrEnglish('Explore')}
          style={styles.fill}
          testID="explore-map"
        >
          {firstRegion
            ? places.map((item, index) => <CustomPin key={item.objectID} item={item} index={index} />)
            : null}
        </MapView>
      ) : null}
      <Image source={imageAssets.blury} style={styles.blur} resizeMode="stretch" />
      {!loading && places.length > 0 ? (
        <View style={styles.strip}>
          <MapFlatlist
            exploreData={places}
            mapRef={map}
            setItem={setItem}
            setVisibility={setVisibility}
            onListScroll={onCardRest}
          />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.veil}>
          <Loader size="large" color={palette.black} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blur: { position: 'absolute', bottom: 0, width: '100%', height: 200 },
  strip: { position: 'absolute', bottom: TAB_BAR_HEIGHT + 70 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTokens.veilTint,
  },
});

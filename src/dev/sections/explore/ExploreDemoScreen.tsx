/*
 * Puts a map with pins and a card strip, a few place cards and the trip sheet on one scrolling
 * screen, all fed by the same list of places. Two values drive the sheet: `selected` holds the
 * place it describes, and `sheet` says whether and in which form it shows. Closing clears only
 * `sheet`, so once a place has been selected the sheet stays mounted with its last place.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomPin } from '../../../components/explore/CustomPin';
import { ExploreItem } from '../../../components/explore/ExploreItem';
import { MapFlatlist } from '../../../components/explore/MapFlatlist';
import { TripSheet } from '../../../components/explore/TripSheet';
import { Loader } from '../../../components/loaders/Loader';
import { ThemedButton } from '../../../components/themed/ThemedButton';
import { WIDTH } from '../../../config/layout';
import { useTranslation } from '../../../i18n/useTranslation';
import { MapView, type MapHandle } from '../../../platform/mapView';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { GalleryLabel } from '../GalleryLabel';
import { useDemoPlaces } from './useDemoPlaces';

/**
 * The deltas are the full span around the centre, so the map covers latitudes 24.35 to 24.55 and
 * longitudes 54.28 to 54.48.
 */
const REGION = { latitude: 24.45, longitude: 54.38, latitudeDelta: 0.2, longitudeDelta: 0.2 };
/**
 * 'default' turns on `isExplore` and the favourite action, 'visited' turns on `visitedPlaces`, and
 * 'none' leaves both flags off.
 */
type SheetShown = 'none' | 'default' | 'visited';

/** The Explore pieces side by side: the map with pins and strip, cards with hours, both sheets. */
export function ExploreDemoScreen() {
  const { tOrEnglish } = useTranslation();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  const places = useDemoPlaces(language, 8);
  // Shared between the map, which fills it, and the strip, which receives it as `mapRef` to reach
  // the same map.
  const map = useRef<MapHandle>(null);
  const [selected, setSelected] = useState<SearchHit>();
  const [sheet, setSheet] = useState<SheetShown>('none');
  // Only undefined counts as loading. An empty list still draws the screen, just without pins or
  // cards.
  if (!places) return <Loader size="large" color={palette.black} />;
  const first = places[0];
  // Used by the two buttons, which name no place of their own: an earlier selection is kept, and
  // otherwise the first place is taken. With no places the selection stays undefined and no sheet
  // is rendered.
  const open = (shown: SheetShown) => {
    setSelected((current) => current ?? first);
    setSheet(shown);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="explore-demo">
      <GalleryLabel>MapView, CustomPin, MapFlatlist</GalleryLabel>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          region={REGION}
          showsCompass
          accessibilityLabel={tOrEnglish('Explore')}
          style={styles.map}
          testID="explore-demo-map"
        >
          {places.map((item, index) => (
            <CustomPin key={item.objectID} item={item} index={index} />
          ))}
        </MapView>
        <View style={styles.strip}>
          <MapFlatlist
            exploreData={places}
            mapRef={map}
            setItem={setSelected}
            setVisibility={(visible) => setSheet(visible ? 'default' : 'none')}
            onListScroll={() => undefined}
          />
        </View>
      </View>
      <GalleryLabel>TripSheet</GalleryLabel>
      <View style={styles.buttons}>
        <ThemedButton
          text="Add to trip"
          showError={false}
          onPress={() => open('default')}
          testID="open-trip-sheet"
        />
        <ThemedButton
          text="Share"
          type="border"
          showError={false}
          onPress={() => open('visited')}
          testID="open-visited-sheet"
        />
      </View>
      <GalleryLabel>ExploreItem</GalleryLabel>
      {places.slice(0, 4).map((item) => (
        <ExploreItem
          key={item.objectID}
          item={item}
          width={WIDTH * 0.89}
          marginBottom={12}
          setVisibility={() => {
            // A card names its own place, so it replaces the selection instead of going through
            // `open`, which would keep the earlier one.
            setSelected(item);
            setSheet('default');
          }}
        />
      ))}
      {selected ? (
        <TripSheet
          visibility={sheet !== 'none'}
          visitedPlaces={sheet === 'visited'}
          isExplore={sheet === 'default'}
          selectedItem={selected}
          setVisibility={() => setSheet('none')}
          onAddToTrip={() => setSheet('none')}
          onFavourite={sheet === 'default' ? () => setSheet('none') : undefined}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The map fills its 420-high area and the strip, rendered after it, floats 16 above the bottom
 * edge. The buttons are as wide as the place cards, 0.89 of the screen: 356 at a width of 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.grayLight },
  content: { alignItems: 'center', paddingBottom: 40 },
  mapArea: { width: WIDTH, height: 420 },
  map: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  strip: { position: 'absolute', bottom: 16 },
  buttons: { width: WIDTH * 0.89, gap: 10 },
});

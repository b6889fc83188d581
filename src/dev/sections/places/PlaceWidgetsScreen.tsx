/*
 * Lays the place widgets out one under another, most of them fed with ids and contact data from
 * one fixed sample record. The one request this screen makes itself is for the restaurants, in the
 * store's language, and it feeds the second strip. Whether the contact sheet shows is the only
 * local state: the button turns it on and the sheet receives the setter.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Amenities } from '../../../components/placeWidgets/Amenities';
import { ContactSheetModal } from '../../../components/placeWidgets/ContactSheetModal';
import { Map } from '../../../components/placeWidgets/Map';
import { OpenHours } from '../../../components/placeWidgets/OpenHours';
import { SeekAdventureStrip } from '../../../components/placeStrip/SeekAdventureStrip';
import { useTranslation } from '../../../i18n/useTranslation';
import { useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/colors';
import { GalleryLabel } from '../GalleryLabel';
import { samplePlace } from './samplePlace';
import { useRestaurantHits } from './useRestaurantHits';

/** The place widgets and both uses of the place strip, fed by the sandbox. */
export function PlaceWidgetsScreen() {
  // Translates the button's label; the sheet's heading is passed as a plain string.
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const language = useAppSelector((state) => state.languageReducer.language.key);
  // Undefined until the search answers, and the second strip's isLoading is derived from just
  // that. An answer without hits is still an object, so it ends the loading state too.
  const restaurants = useRestaurantHits(language);
  // The setter goes straight to the sheet, which can then close itself; the button only ever sets
  // true.
  const [contactShown, setContactShown] = useState(false);
  // OpenHours appears twice to show an open and a closed place. The first strip gets a position
  // and the place's own objectId but no results, with the location's fields renamed to { lat:
  // 24.4762, long: 54.3461 }. The second gets its results handed in, and its view-all is switched
  // off.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingTop: top }} testID="place-widgets">
      <GalleryLabel>Map</GalleryLabel>
      <Map location={samplePlace.location} placeId={samplePlace.openPlaceId} />
      <GalleryLabel>OpenHours</GalleryLabel>
      <OpenHours placeId={samplePlace.openPlaceId} />
      <OpenHours placeId={samplePlace.closedPlaceId} />
      <GalleryLabel>ContactSheetModal</GalleryLabel>
      <Pressable
        style={styles.button}
        onPress={() => setContactShown(true)}
        accessibilityRole="button"
        testID="open-contact-sheet"
      >
        <Text style={styles.buttonText}>{t('Contact')}</Text>
      </Pressable>
      <ContactSheetModal
        contactModalVisibilty={contactShown}
        setContactModalVisibilty={setContactShown}
        heading="Contact"
        number={samplePlace.number}
        email={samplePlace.email}
        web={samplePlace.web}
      />
      <GalleryLabel>Amenities</GalleryLabel>
      <Amenities placeId={samplePlace.restaurantPlaceId} />
      <GalleryLabel>SeekAdventureStrip</GalleryLabel>
      <SeekAdventureStrip
        poiTitle="Places nearby"
        tags={[]}
        coordinates={{ lat: samplePlace.location.latitude, long: samplePlace.location.longitude }}
        objectId={samplePlace.objectId}
        isFeaturedCardDetail
        showViewAll
        showCategory
      />
      <SeekAdventureStrip
        poiTitle="Explore Rodediz’s Restaurants"
        seekAdventure={restaurants}
        isLoading={!restaurants}
        showViewAll={false}
        onViewAllPress={() => undefined}
      />
    </ScrollView>
  );
}

/**
 * On the button, alignSelf keeps the border as wide as the label; by default it would stretch
 * across the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    borderWidth: 1,
    borderColor: palette.darkColor,
    borderRadius: 20,
  },
  buttonText: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14, color: palette.qxBlack },
});

/*
 * Looks up one day's places, draws a card for each and tells the parent when the look-up is over.
 * A press on a card starts loading the place's details and opens its screen at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ItineraryDay } from '../../../services/trips/itineraryRecords';
import type { SearchHit } from '../../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getPoiData } from '../../../store/slices/getPoiData';
import { DayPlaceCard } from './DayPlaceCard';
import { useDayPlaces } from './useDayPlaces';

export interface RenderPoisDayItemProps {
  subItem: ItineraryDay;
  /** Told `false` once the day's look-up has answered or failed. */
  updateParent: (pending: boolean) => void;
}

/** The places of one itinerary day in a horizontal strip, in the itinerary's visiting order. */
export function RenderPoisDayItem({ subItem, updateParent }: RenderPoisDayItemProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const languageKey = useAppSelector((state) => state.languageReducer.language.key);
  const { places, settled } = useDayPlaces(subItem);

  // Runs again when updateParent changes, so an unstable callback is called after every render
  // once settled. A language change starts a new look-up, and its end is reported again; true is
  // never sent.
  useEffect(() => {
    if (settled) updateParent(false);
  }, [settled, updateParent]);

  const open = useCallback(
    (place: SearchHit) => {
      // A missing slug becomes an empty string, so the request and the route's item carry the same
      // value.
      const urlSlug = place.urlSlug ?? '';
      // Not awaited: the detail screen opens while the request is still running.
      void dispatch(getPoiData({ urlSlug, lang: languageKey, isUrl: false }));
      navigation.navigate('POIDetail', {
        item: { ...place, urlSlug },
        objectID: place.objectID,
        from: '',
        isUrl: false,
      });
    },
    [dispatch, languageKey, navigation],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={`day-strip-${subItem.dayNumber ?? ''}`}
    >
      {places.map((place) => (
        <DayPlaceCard key={place.objectID} place={place} onPress={open} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ strip: { paddingEnd: 20 } });

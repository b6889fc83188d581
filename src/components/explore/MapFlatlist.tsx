import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { WIDTH } from '../../config/layout';
import { isRTL } from '../../platform/layoutDirection';
import type { MapHandle } from '../../platform/mapView';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FLATLISt_MARKER, setFlatiListItem, setMarkerFrom } from '../../store/slices/homeFilterSlice';
import { ParallaxStrip, type ParallaxStripHandle } from '../carousel/ParallaxStrip';
import { ExploreItem } from './ExploreItem';
import { placePosition } from './placePosition';

export interface MapFlatlistProps {
  exploreData: readonly SearchHit[];
  mapRef: RefObject<MapHandle | null>;
  setItem: (item: SearchHit) => void;
  setVisibility: (visible: boolean) => void;
  /** The card the strip came to rest on. */
  onListScroll: (index: number) => void;
}

const STRIP_HEIGHT = Platform.OS === 'ios' ? 150 : 140;
/** Asking for card 0 as exactly 0 would not land reliably: a hair past it does. */
const FIRST_CARD = 0.001;
const CAMERA = { pitch: 10, zoom: 13 };
const FLIGHT_MS = 2000;

/**
 * The snapping strip of place cards over the Explore map. It shows the card the home filter
 * names; the card it rests on becomes the focused one (it looks its hours up) and, when the
 * place has a position, its pin is highlighted and the camera flies over it.
 */
export function MapFlatlist({ exploreData, mapRef, setItem, setVisibility, onListScroll }: MapFlatlistProps) {
  const dispatch = useAppDispatch();
  const cardIndex = useAppSelector(FLATLISt_MARKER);
  const focused = useIsFocused();
  const strip = useRef<ParallaxStripHandle>(null);
  const [focusIndex, setFocusIndex] = useState(0);
  // The index the strip itself wrote after a rest: it is there already.
  const reported = useRef<number | undefined>(undefined);
  const shown = exploreData.length > 0;
  const lastCard = exploreData.length - 1;

  useEffect(() => {
    if (!shown) return undefined;
    if (reported.current === cardIndex) {
      reported.current = undefined;
      return undefined;
    }
    const timer = setTimeout(() =>
      strip.current?.scrollTo({ index: cardIndex === 0 ? FIRST_CARD : cardIndex }),
    );
    return () => clearTimeout(timer);
  }, [cardIndex, shown]);

  useEffect(() => {
    if (!shown || !isRTL()) return undefined;
    const timer = setTimeout(() => strip.current?.scrollTo({ index: lastCard }));
    return () => clearTimeout(timer);
    // Each gain or loss of focus starts a right-to-left strip at its last card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, shown]);

  const onRest = (index: number) => {
    setFocusIndex(index);
    const place = exploreData[index];
    const position = place && placePosition(place);
    if (place && position) {
      dispatch(setMarkerFrom(place.objectID));
      if (index !== cardIndex) reported.current = index;
      dispatch(setFlatiListItem(index));
      mapRef.current?.animateCamera({ center: position, ...CAMERA }, { duration: FLIGHT_MS });
    }
    onListScroll(index);
  };

  if (!shown) return null;
  return (
    <ParallaxStrip
      ref={strip}
      data={exploreData}
      width={WIDTH}
      height={STRIP_HEIGHT}
      keyExtractor={(item) => item.objectID}
      onRest={onRest}
      renderItem={(item, index) => (
        <ExploreItem
          item={item}
          width={WIDTH * 0.9}
          index={index}
          onFocusIndex={focusIndex}
          setVisibility={() => {
            setItem(item);
            setVisibility(true);
          }}
        />
      )}
      testID="explore-strip"
    />
  );
}

import { memo } from 'react';

import { imageAssets } from '../../assets/images/imageAssets';
import { fromData } from '../../i18n/dataText';
import { useTranslation } from '../../i18n/useTranslation';
import { MapPin } from '../../platform/mapView';
import type { SearchHit } from '../../services/search/searchResponse';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFlatiListItem, setMarkerFrom } from '../../store/slices/homeFilterSlice';
import { placePosition } from './placePosition';

export interface CustomPinProps {
  item: SearchHit;
  /** The place's position in the shown list. */
  index: number;
}

/** The first card is asked for as a hair past 0, so that asking for it again still moves the strip. */
const FIRST_CARD = 0.0001;

/**
 * A place's pin on the Explore map; highlighted (and drawn over the others) while it is the
 * selected place. A tap sends the strip to its card. Redrawn only when its place, index or
 * highlight changes.
 */
export const CustomPin = memo(function CustomPin({ item, index }: CustomPinProps) {
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const selected = useAppSelector((state) => state.homeFilter.selectedmarker === item.objectID);
  const position = placePosition(item);
  if (!position) return null;
  return (
    <MapPin
      coordinate={position}
      image={selected ? imageAssets.selectedPin : imageAssets.androidPin}
      zIndex={selected ? 1000 : 0}
      flat
      touchMargin={20}
      title={item.title ? fromData(item.title) : tOrEnglish('Explore')}
      onPress={() => {
        dispatch(setFlatiListItem(index === 0 ? FIRST_CARD : index));
        dispatch(setMarkerFrom(item.objectID));
      }}
      testID={`explore-pin-${item.objectID}`}
    />
  );
});

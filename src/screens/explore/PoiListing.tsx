import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import { PlaceListingView } from './listing/PlaceListingView';
import { usePlaceListing } from './listing/usePlaceListing';

/** The places of a featured card page's category, by the listing page's chips, ten each. */
export function PoiListing() {
  const { title, poiTags, poiDetailEndPoint, selectedCategory, highlightedCategory } =
    useRoute<RouteProp<HomeStackParamList, 'PoiListing'>>().params;
  const listing = usePlaceListing({ path: poiDetailEndPoint, firstTag: selectedCategory, poiTags });
  return (
    <PlaceListingView
      listing={listing}
      highlightedCategory={highlightedCategory}
      moduleName={title}
      testID="screen-PoiListing"
    />
  );
}

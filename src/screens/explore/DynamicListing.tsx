import { useRoute, type RouteProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/routeParams';
import { PlaceListingView } from './listing/PlaceListingView';
import { usePlaceListing } from './listing/usePlaceListing';

/** The places of any content item's listing page, by that page's chips, ten each. */
export function DynamicListing() {
  const { item, highlightedCategory } = useRoute<RouteProp<HomeStackParamList, 'DynamicListing'>>().params;
  const listing = usePlaceListing({ path: item.seeMoreLink ?? '' });
  return (
    <PlaceListingView
      listing={listing}
      highlightedCategory={highlightedCategory}
      safeArea
      testID="screen-DynamicListing"
    />
  );
}

import { PlaceListingView } from './listing/PlaceListingView';
import { usePlaceListing } from './listing/usePlaceListing';
import type { AppScreenProps } from '../../routing/screenProps';

/** The places of any content item's listing page, by that page's chips, ten each. */
export function DynamicListing({ route }: AppScreenProps<'DynamicListing'>) {
  const { item, highlightedCategory } = route.params;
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

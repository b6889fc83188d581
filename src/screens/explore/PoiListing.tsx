import { PlaceListingView } from './listing/PlaceListingView';
import { usePlaceListing } from './listing/usePlaceListing';
import type { AppScreenProps } from '../../routing/screenProps';

/** The places of a featured card page's category, by the listing page's chips, ten each. */
export function PoiListing({ route }: AppScreenProps<'PoiListing'>) {
  const { title, poiTags, poiDetailEndPoint, selectedCategory, highlightedCategory } = route.params;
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

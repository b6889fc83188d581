import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { showFooter } from '../../store/slices/footerSlice';
import { useAppDispatch } from '../../store/hooks';
import { OfferList } from './OfferList';
import { useOfferList } from './useOfferList';
import type { AppScreenProps } from '../../routing/screenProps';

// Smaller moves are the jitter of a finger at rest; one offset for every visit of the screen.
const DEAD_BAND = 3;
let lastOffset = 0;

/** Every valid recommended offer (one page of 20), with short dates. */
export function RecommendedOffersListing({ route }: AppScreenProps<'recommendedOffersListing'>) {
  const { tags } = route.params;
  const dispatch = useAppDispatch();
  const { offers, loading } = useOfferList({
    filter: tags,
    hitsPerPage: 20,
    form: 'short',
    watch: JSON.stringify(tags),
  });
  // Only the footer flag follows the scrolling; the tab bar stays as it is.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (Math.abs(offset - lastOffset) >= DEAD_BAND) dispatch(showFooter(offset < lastOffset));
    lastOffset = offset;
  };
  return (
    <OfferList
      heading="Recommended Offers"
      offers={offers}
      loading={loading}
      onScroll={onScroll}
      testID="recommended-offers"
    />
  );
}

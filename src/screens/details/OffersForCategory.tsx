/*
 * Turns a category tile into a search filter and shows the offers found. The tile's tag titles
 * feed getAlgoliaQuery, useOfferList runs with that filter, and OfferList draws the outcome, while
 * scrolling is passed on to the tab bar helper.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fromData } from '../../i18n/dataText';
import { tabBarScroll, type ScrollMemory } from '../../routing/tabBarScroll';
import { useTabNavigator } from '../../routing/useTabNavigator';
import { getAlgoliaQuery } from '../../services/search/getAlgoliaQuery';
import { OfferList } from './OfferList';
import { useOfferList } from './useOfferList';
import type { AppScreenProps } from '../../routing/screenProps';

// One value for every visit of the screen.
const scrollMemory: ScrollMemory = { lastOffset: 0 };

/** The valid offers of one category tile, found through the tile's tags. */
export function OffersForCategory({ route }: AppScreenProps<'offersForCategory'>) {
  const { item } = route.params;
  // Tags without a title are dropped: 'Spa', '' and 'Golf' give ['Spa', 'Golf'].
  const tags = item.tags.flatMap((tag) => (tag.title ? [tag.title] : []));
  const { offers, loading } = useOfferList({
    filter: getAlgoliaQuery('Listing deal', tags, undefined, []),
    hitsPerPage: 10,
    form: 'long',
    watch: item.categoryTitle ?? '',
  });
  const tabNavigator = useTabNavigator();
  // The helper's answer is not used here, so unlike on the landing page the footer flag stays
  // untouched.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    tabBarScroll(tabNavigator(), scrollMemory, event.nativeEvent.contentOffset.y);
  return (
    <OfferList
      heading={fromData(item.title ?? '')}
      offers={offers}
      loading={loading}
      emptyNotice
      onScroll={onScroll}
      testID="offers-for-category"
    />
  );
}

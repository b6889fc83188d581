import { useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { fromData } from '../../i18n/dataText';
import { tabBarScroll, type ScrollMemory } from '../../navigation/routines/tabBarScroll';
import { useTabNavigator } from '../../navigation/routines/useTabNavigator';
import { getAlgoliaQuery } from '../../services/search/getAlgoliaQuery';
import type { OffersForCategoryParams } from './detailParams';
import { OfferList } from './OfferList';
import { useOfferList } from './useOfferList';

type CategoryRoute = RouteProp<{ offersForCategory: OffersForCategoryParams }, 'offersForCategory'>;

// One value for every visit of the screen.
const scrollMemory: ScrollMemory = { lastOffset: 0 };

/** The valid offers of one category tile, found through the tile's tags. */
export function OffersForCategory() {
  const { item } = useRoute<CategoryRoute>().params;
  const tags = item.tags.flatMap((tag) => (tag.title ? [tag.title] : []));
  const { offers, loading } = useOfferList({
    filter: getAlgoliaQuery('Listing deal', tags, undefined, []),
    hitsPerPage: 10,
    form: 'long',
    watch: item.categoryTitle ?? '',
  });
  const tabNavigator = useTabNavigator();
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

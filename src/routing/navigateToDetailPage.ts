import { getTagsBasedOnType } from '../services/search/getTagsBasedOnType';
import type { SearchHit } from '../services/search/searchResponse';
import { getPoiData } from '../store/slices/getPoiData';
import type { AppDispatch } from '../store/types';
import type { RouteNavigator } from './RouteNavigator';

// Detail pages read the slug from the record they are given; a hit without one opens an empty page.
const withSlug = (hit: SearchHit) => ({ ...hit, urlSlug: hit.urlSlug ?? '' });

async function openDetail(
  hit: SearchHit,
  navigation: RouteNavigator,
  dispatch: AppDispatch,
  placeLoad: { isUrl?: false },
): Promise<void> {
  const { objectID } = hit;
  switch (hit.type?.[0]) {
    case 'Article': {
      const tags = await getTagsBasedOnType('Article', objectID);
      navigation.navigate('ArticleDetail', { item: withSlug(hit), tags, objectID });
      return;
    }
    case 'Listing deal':
      navigation.navigate('OffersDetailSearch', { item: hit });
      return;
    case 'Event':
      navigation.navigate('WhatsOnDetailFromSearch', { data: withSlug(hit) });
      return;
    default:
      // Places, restaurants and itineraries open the place page of the Home stack.
      navigation.navigate('Home', {
        screen: 'POIDetail',
        params: { from: 'Search', item: withSlug(hit), objectID },
      });
      await dispatch(getPoiData({ urlSlug: hit.urlSlug ?? '', lang: 'en', ...placeLoad }));
  }
}

/** Opens the detail page of a hit by its content family; a place page then loads its content. */
export function navigateToDetailPage(
  hit: SearchHit,
  navigation: RouteNavigator,
  dispatch: AppDispatch,
): Promise<void> {
  return openDetail(hit, navigation, dispatch, {});
}

/** The same routes; the place-page load says that the slug is no whole item path. */
export function navigateToRespectiveDetail(
  hit: SearchHit,
  navigation: RouteNavigator,
  dispatch: AppDispatch,
): Promise<void> {
  return openDetail(hit, navigation, dispatch, { isUrl: false });
}

/*
 * Turns a favourite's target into one navigation call, switching on its route and fitting its
 * record to that route's parameters: a missing article, place or event slug becomes an empty text,
 * a null title undefined.
 */
import type { FavouriteTarget } from '../services/favourites/favouriteTarget';
import { getTags } from '../store/slices/getTags';
import type { AppDispatch } from '../store/types';
import type { RouteNavigator } from './RouteNavigator';

/** Opens the page a favourite leads to; an article's tags load once its page is open. */
export function openFavourite(
  target: FavouriteTarget,
  navigation: RouteNavigator,
  dispatch: AppDispatch,
): void {
  switch (target.route) {
    case 'ArticleDetail': {
      const { item, from } = target;
      // Not every article target has `loadTags`, hence the `in` test before reading it. Without
      // the flag or an id, the page gets no `objectID` key and no tags are requested.
      const objectID = 'loadTags' in target && target.loadTags ? target.objectID : undefined;
      navigation.navigate('ArticleDetail', {
        item: { ...item, urlSlug: item.urlSlug ?? '' },
        from,
        ...(objectID ? { objectID } : {}),
      });
      if (objectID) void dispatch(getTags({ type: 'Article', objectID }));
      return;
    }
    case 'POIDetail':
      navigation.navigate('POIDetail', {
        ...target,
        item: { ...target.item, urlSlug: target.item.urlSlug ?? '' },
      });
      return;
    // This page opens inside the More tab's stack, so its record goes one level down, in `params`
    // beside `screen`.
    case 'WhatsOnDetail':
      navigation.navigate('MoreStack', {
        screen: 'WhatsOnDetail',
        params: { data: { ...target.data, urlSlug: target.data.urlSlug ?? '' }, from: target.from },
      });
      return;
    case 'OffersDetail':
      navigation.navigate('OffersDetail', { item: target.item, objectID: target.objectID });
      return;
    case 'Events':
      navigation.navigate('Events', {
        endPoint: target.endPoint,
        item: { ...target.item, title: target.item.title ?? undefined },
      });
  }
}

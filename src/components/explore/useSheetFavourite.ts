import { useStore } from 'react-redux';

import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import type { CardItem } from '../../services/content/CardItem';
import type { SearchHit } from '../../services/search/searchResponse';
import { toggleFavourite } from '../../store/favouriteToggle';
import { useAppDispatch } from '../../store/hooks';
import { FAV_LIST_IDS } from '../../store/slices/counterSlice';
import type { RootState } from '../../store/types';
import { FAVOURITE_CALL_DELAY_MS } from '../cardActions/useFavouriteToggle';
import { sheetFavouriteParams } from './exploreEvents';

/**
 * The sheet's own favourite toggle: at once on the phone, a second later on the server when a
 * session is held then (chosen from the favourites before the toggle); a refused call undoes it.
 * The sheet closes at once; a place with a location and a category is logged.
 */
export function useSheetFavourite(item: SearchHit | undefined, close: (visible: false) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  return () => {
    if (!item) return;
    const wasFavourite = FAV_LIST_IDS(store.getState()).includes(item.objectID);
    void dispatch(toggleFavourite(item as CardItem, { featured: false, delayMs: FAVOURITE_CALL_DELAY_MS }));
    close(false);
    const params = sheetFavouriteParams(item);
    if (params)
      logEventAnalytics(wasFavourite ? 'explore_remove_favorites' : 'explore_add_favorites', params);
  };
}

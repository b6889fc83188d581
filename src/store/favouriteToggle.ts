import type { CardItem } from '../services/content/CardItem';
import { AddOrRemove, AddOrRemoveFeaturedCard } from '../services/favourites/favouriteCalls';
import { hasSession } from '../services/identity/sessionToken';
import { addToFav, FAV_LIST_IDS, setCurrentSelectedItem } from './slices/counterSlice';
import type { AppThunk } from './types';

export interface FavouriteToggleOptions {
  /** A featured card: the server hears of it at once, before the local toggle. */
  featured: boolean;
  /** How long a place, event or story waits before the server hears of it. */
  delayMs: number;
  /** Runs when the wait is over, right before the call goes out. */
  onCall?: () => void;
  /** Runs when the call settles, whatever its outcome. */
  onSettled?: (saved: boolean) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Toggles the item among the favourites at once and tells the server. When the server does not
 * take the change, the local toggle is undone, unless the item has been toggled back since.
 * A place, event or story is sent only when a session is held once the wait is over; without
 * one the toggle stays on the phone alone. Resolves with whether the server took it (false when
 * nothing was sent); nothing happens for an item without an id.
 */
export function toggleFavourite(item: CardItem, options: FavouriteToggleOptions): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const objectID = item.objectID;
    if (objectID === undefined) return false;
    const state = getState();
    const wasFavourite = FAV_LIST_IDS(state).includes(objectID);
    const { token } = state.loginSlice;

    const toggleLocally = () => {
      dispatch(addToFav(item));
      dispatch(setCurrentSelectedItem(item));
    };
    let call: Promise<boolean>;
    if (options.featured) {
      call = AddOrRemoveFeaturedCard(
        wasFavourite,
        { ...item, objectID },
        state.languageReducer.language.key,
        token,
      );
      toggleLocally();
    } else {
      toggleLocally();
      await wait(options.delayMs);
      const tokenNow = getState().loginSlice.token;
      if (!hasSession(tokenNow)) return false;
      options.onCall?.();
      call = AddOrRemove(wasFavourite, objectID, tokenNow);
    }

    const saved = await call;
    if (!saved && FAV_LIST_IDS(getState()).includes(objectID) !== wasFavourite) dispatch(addToFav(item));
    options.onSettled?.(saved);
    return saved;
  };
}

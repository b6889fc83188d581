import type { Middleware } from '@reduxjs/toolkit';

import { showMessage } from './flash/appFlashMessages';
import { flashMessageRef } from './flash/flashMessageRef';
import type { SnackMessage } from './flash/SnackMessage';
import { addToFav, FAV_LIST_IDS } from './slices/counterSlice';
import type { RootState } from './types';

const added: SnackMessage = { message: 'Added to favourites', type: 'success' };
const removed: SnackMessage = { message: 'Removed from favourites', type: 'danger' };

/**
 * Shows the snack bar of every favourite toggle, so that the toggle itself stays a pure
 * reducer and its callers show nothing of their own. A story's item (`fav` set) goes to the
 * story viewer's own host, and to none while the viewer is closed; any other to the app's.
 */
export const favouriteMessages: Middleware<object, RootState> = (api) => (next) => (action) => {
  if (!addToFav.match(action)) return next(action);
  const { objectID, fav } = action.payload;
  const wasFavourite = objectID !== undefined && FAV_LIST_IDS(api.getState()).includes(objectID);
  const result = next(action);
  if (objectID !== undefined) {
    const message = wasFavourite ? removed : added;
    if (fav) flashMessageRef.current?.showMessage(message);
    else showMessage(message);
  }
  return result;
};

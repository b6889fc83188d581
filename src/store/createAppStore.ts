import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { favouriteMessages } from './favouriteMessages';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';
import { watchSessionExpiry } from './watchSessionExpiry';

// The second stage hands every action to the slices and returns nothing, so dispatching a
// plain action yields no value; function and async actions are run by the first stage.
const passThrough: Middleware = () => (next) => (action) => {
  next(action);
};

/**
 * A store over the root reducer (or a wrapper of it, such as the persisted one) with the app's
 * two-stage chain, with the favourite toggle's snack bar between the stages. No inspection tools
 * and no payload or mutation checks are enabled. From its start it hears the calls refused for
 * its session's token.
 */
export function createAppStore<S extends RootState = RootState>(
  reducer: Reducer<S> = rootReducer as unknown as Reducer<S>,
  preloadedState?: Partial<S>,
) {
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as S | undefined,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(favouriteMessages, passThrough),
  });
  watchSessionExpiry(store);
  return store;
}

import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { createPersistConfig } from './persistence/persistConfig';
import { createSecretVault } from './persistence/secretVault';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/**
 * A store that starts reloading its saved state at once; `persistor` tells when it is back.
 * The saved copy is laid over `preloadedState` (by default the initial state).
 */
export function createPersistedStore(preloadedState?: Partial<RootState>) {
  const start: { state?: RootState } = {};
  const config = createPersistConfig(createSecretVault(), () => {
    if (!start.state) throw new Error('The store reloaded before it was created');
    return start.state;
  });
  const store = createAppStore(persistReducer(config, rootReducer), preloadedState);
  start.state = store.getState();
  const persistor = persistStore(store);
  return { store, persistor };
}

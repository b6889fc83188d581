import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { createPersistConfig } from './persistence/persistConfig';
import { createSecretVault } from './persistence/secretVault';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

/**
 * A store that starts reloading its saved state at once; `persistor` tells when it is back.
 * Fields of `preloadedState` count as changes made before the reload finished: they win over
 * the saved copy.
 */
export function createPersistedStore(preloadedState?: Partial<RootState>) {
  const reducer = persistReducer(createPersistConfig(createSecretVault()), rootReducer);
  const store = createAppStore(reducer, preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

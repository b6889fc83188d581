import { persistReducer, persistStore } from 'redux-persist';

import { createAppStore } from './createAppStore';
import { createPersistConfig } from './persistence/persistConfig';
import { createSecretVault } from './persistence/secretVault';
import { rootReducer } from './rootReducer';

/** A store that starts reloading its saved state at once; `persistor` tells when it is back. */
export function createPersistedStore() {
  const reducer = persistReducer(createPersistConfig(createSecretVault()), rootReducer);
  const store = createAppStore(reducer);
  const persistor = persistStore(store);
  return { store, persistor };
}

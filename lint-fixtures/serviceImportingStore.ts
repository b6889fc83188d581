// Linted as src/services/content/serviceImportingStore.ts: a service that reads and writes the store.
import type { RootState } from '../../store/types';
import { setUserExpiry } from '../../store/slices/loginSlice';

export const expireSession = (state: RootState) => (state.loginSlice.token ? setUserExpiry(true) : undefined);

import { onSessionExpired } from '../services/graphql/sessionExpired';
import { setUserExpiry } from './slices/loginSlice';
import type { AppDispatch, RootState } from './types';

interface SessionStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Marks the store's session expired when a call is refused for the token the session holds now.
 * A refusal of a token that a refresh has replaced since is old news and starts nothing; while a
 * refresh is under way the flag is set already, so further refusals start nothing either.
 */
export function watchSessionExpiry(store: SessionStore): void {
  onSessionExpired((token) => {
    if (token === store.getState().loginSlice.token) store.dispatch(setUserExpiry(true));
  });
}

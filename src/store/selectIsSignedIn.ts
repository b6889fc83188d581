import { hasSession } from '../services/identity/sessionToken';
import type { RootState } from './types';

/** Whether the session slice holds a session (the unverified-address marker is none). */
export const selectIsSignedIn = (state: RootState): boolean => hasSession(state.loginSlice.token);

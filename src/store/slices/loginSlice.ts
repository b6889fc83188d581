import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LoginCredentials } from '../../services/identity/credentials';
import { hasAccessToken } from '../../services/identity/tokenAnswer';
import { loginUser } from './loginUser';
import { onRefreshToken } from './onRefreshToken';

export type { LoginCredentials } from '../../services/identity/credentials';

export interface LoginState {
  /** The access token; 304 marks an account whose e-mail address is not verified yet. */
  token: string | number | null;
  /** True while a token request runs. */
  loading: boolean;
  /** Milliseconds since the epoch at which the access token expires. */
  expiry: number;
  refreshToken: string;
  /** What the login screen passed with the last successful login. */
  tempLoginCredentials: LoginCredentials | null;
  /** True once a GraphQL call reported an authorization failure. */
  userExpired: boolean;
}

const initialState: LoginState = {
  token: null,
  loading: false,
  expiry: 0,
  refreshToken: '',
  tempLoginCredentials: null,
  userExpired: false,
};

const expiryAfter = (seconds: number | undefined) => Date.now() + (seconds ?? 0) * 1000;

const sessionSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    logoutToken(state) {
      state.token = null;
      state.loading = false;
      state.refreshToken = '';
      state.expiry = 0;
    },
    setUserExpiry(state, action: PayloadAction<boolean>) {
      state.userExpired = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(loginUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(loginUser.fulfilled, (state, { payload }) => {
        state.loading = false;
        if (!hasAccessToken(payload)) return;
        state.userExpired = false;
        state.token = payload.access_token;
        state.refreshToken = payload.refresh_token ?? '';
        state.expiry = expiryAfter(payload.expires_in);
        state.tempLoginCredentials = payload.credentials ?? null;
      })
      .addCase(onRefreshToken.pending, (state) => {
        state.loading = true;
      })
      .addCase(onRefreshToken.fulfilled, (state, { payload }) => {
        state.userExpired = false;
        state.loading = false;
        // Without an answer the session is kept: the next refused call tries again.
        if (payload === undefined) return;
        const renewed = hasAccessToken(payload) ? payload : undefined;
        state.token = renewed?.access_token ?? null;
        state.refreshToken = renewed?.refresh_token ?? '';
        state.expiry = expiryAfter(renewed?.expires_in);
      });
  },
});

export const { logoutToken, setUserExpiry } = sessionSlice.actions;
export const loginSlice = sessionSlice.reducer;

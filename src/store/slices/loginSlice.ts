import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the login screen passed with the last successful login. */
export interface LoginCredentials {
  email?: string;
  password?: string;
  isSocial: boolean;
}

export interface LoginState {
  /** The access token; 304 marks an account whose e-mail address is not verified yet. */
  token: string | number | null;
  loading: boolean;
  /** Milliseconds since the epoch at which the access token expires. */
  expiry: number;
  refreshToken: string;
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

const sessionSlice = createSlice({
  name: 'login',
  initialState,
  reducers: {
    setUserExpiry(state, action: PayloadAction<boolean>) {
      state.userExpired = action.payload;
    },
  },
});

export const { setUserExpiry } = sessionSlice.actions;
export const loginSlice = sessionSlice.reducer;

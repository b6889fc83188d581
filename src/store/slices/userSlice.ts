import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Credentials kept for biometric re-login, merged with the outcome of the last registration. */
export interface KeptCredentials {
  email?: string;
  password?: string;
  userId?: string;
  statusCode?: number | boolean;
  error?: string;
  isSocial?: boolean;
}

export interface UserState {
  /** The signed-in visitor's profile. */
  data: Record<string, unknown>;
  loading: boolean;
  /** Unused: the session's token is `loginSlice.token`. */
  token: null;
  userCredentials: KeptCredentials | null;
  resend: boolean;
  /** Ids of the interests the visitor chose. */
  interest: string[];
  privacyNote: Record<string, unknown>;
  termsOfUse: Record<string, unknown>;
  /** The device's last position; nothing when location is refused. */
  coordinates: { lat: number; long: number } | null;
  /** The last user query's data; readers take the user id from `user.id`. */
  completeUserData: { user?: { id?: string } & Record<string, unknown> };
  /** The bot-defence sensor text, an empty record until the sensor answered. */
  akamaiBMP: string | Record<string, never>;
}

const initialState: UserState = {
  data: {},
  loading: false,
  token: null,
  userCredentials: {},
  resend: false,
  interest: [],
  privacyNote: {},
  termsOfUse: {},
  coordinates: null,
  completeUserData: {},
  akamaiBMP: {},
};

const userSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAkamaiBMP(state, action: PayloadAction<string>) {
      state.akamaiBMP = action.payload;
    },
  },
});

export const { setAkamaiBMP } = userSlice.actions;
export const user = userSlice.reducer;

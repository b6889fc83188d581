/*
 * Holds what the app knows of its visitor: profile, credentials, interests, position and sensor
 * text. Plain setters write single fields, while the pending and fulfilled phases of three thunks
 * (registration, loading credentials, resending the confirmation) also drive `loading` and the
 * credentials. Those thunks share the one flag, so it tells that work was started, not which.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../../services/graphql/records/user';
import type { UserProfile } from '../../services/graphql/records/userProfile';
import type { UserCredentials } from '../../services/identity/credentials';
import { registerUser } from './registerUser';
import { resendEmail } from './resendEmail';
import { setCredentials as loadCredentials } from './setCredentials';

export type { UserCredentials } from '../../services/identity/credentials';

export interface Coordinates {
  lat: number;
  long: number;
}

export interface UserState {
  /** The signed-in visitor's profile; an empty record for a guest. */
  data: Partial<UserProfile>;
  loading: boolean;
  /** Unused: the session's token is `loginSlice.token`. */
  token: null;
  /**
   * Starts as an empty record and may become null, so readers need optional access. A non-empty
   * `email` in it is what `biometricLoginOn` takes as the setting being on.
   */
  userCredentials: UserCredentials | null;
  /** True once a confirmation e-mail was sent again. */
  resend: boolean;
  /** Ids of the interests the visitor chose. */
  interest: string[];
  privacyNote: Record<string, unknown>;
  termsOfUse: Record<string, unknown>;
  /** The device's last position; nothing when location is refused. */
  coordinates: Coordinates | null;
  /** The last user query's data; readers take the user id from `user.id`. */
  completeUserData: { user?: Partial<User> };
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
    setUserData(state, action: PayloadAction<Partial<UserProfile>>) {
      state.data = action.payload;
    },
    setCompleteUserData(state, action: PayloadAction<UserState['completeUserData']>) {
      state.completeUserData = action.payload;
    },
    setInterest(state, action: PayloadAction<string[]>) {
      state.interest = action.payload;
    },
    setUserLocation(state, action: PayloadAction<Coordinates | null>) {
      state.coordinates = action.payload;
    },
    // Replaces the record whole, and stores undefined as null. The thunk of the same name,
    // imported here as `loadCredentials`, is merged in instead.
    setCredentials(state, action: PayloadAction<UserCredentials | null | undefined>) {
      state.userCredentials = action.payload ?? null;
    },
    setAkamaiBMP(state, action: PayloadAction<string>) {
      state.akamaiBMP = action.payload;
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    // Resets three fields only. Credentials, interests, position and `completeUserData` keep their
    // values until their own setters change them.
    logout(state) {
      state.token = null;
      state.loading = false;
      state.data = {};
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerUser.pending, (state) => {
        state.loading = true;
      })
      .addCase(registerUser.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Replaces rather than merges: a success leaves the user id and status, a refusal only
        // `error`, and no readable answer null. An e-mail held before is dropped.
        state.userCredentials = payload ?? null;
      })
      .addCase(loadCredentials.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadCredentials.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Merges over the current record, and spreading null adds nothing. `statusCode` comes last
        // so that it ends as false whatever was there: { userId: '7', statusCode: 200 } with a
        // loaded { email, password } gives { userId: '7', email, password, statusCode: false }. An
        // empty payload keeps the other fields.
        state.userCredentials = { ...state.userCredentials, ...payload, statusCode: false };
      })
      .addCase(resendEmail.pending, (state) => {
        state.loading = true;
      })
      .addCase(resendEmail.fulfilled, (state) => {
        state.loading = false;
        state.resend = true;
      });
  },
});

export const {
  setUserData,
  setCompleteUserData,
  setInterest,
  setUserLocation,
  setCredentials,
  setAkamaiBMP,
  setLoading,
  logout,
} = userSlice.actions;
export const user = userSlice.reducer;

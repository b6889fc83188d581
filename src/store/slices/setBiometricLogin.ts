import { createAsyncThunk } from '@reduxjs/toolkit';

import { showAuthenticationDialog } from '../../services/device/biometrics';
import { keepCredentials, removeKeptCredentials } from '../../services/identity/keptCredentials';
import type { RootState } from '../types';
import { setCredentials as loadCredentials } from './setCredentials';
import { setCredentials } from './userSlice';

/** Whether biometric re-login is on: the kept credentials hold an e-mail. */
export const biometricLoginOn = (state: RootState): boolean => Boolean(state.user.userCredentials?.email);

/**
 * Turns biometric re-login on or off. On: after a passed prompt, the credentials of the last
 * e-mail login are kept in the secure store's guarded entry and shown as the kept credentials;
 * without such a login, or after a failed prompt, nothing changes. Off: the kept credentials are
 * removed from the device and from the store. Resolves with whether it is on now.
 */
export const setBiometricLogin = createAsyncThunk<boolean, boolean, { state: RootState }>(
  'api/account/biometricLogin',
  async (enable, { dispatch, getState }) => {
    if (!enable) {
      await removeKeptCredentials().catch(() => undefined);
      dispatch(setCredentials(null));
      return false;
    }
    try {
      await showAuthenticationDialog();
      const login = getState().loginSlice.tempLoginCredentials;
      if (login && !login.isSocial && login.email && login.password) {
        const kept = { email: login.email, password: login.password };
        await keepCredentials(kept);
        await dispatch(loadCredentials(kept));
      }
    } catch {
      // A declined prompt or a secure store that refuses leaves the setting as it was.
    }
    return biometricLoginOn(getState());
  },
);

import { createAsyncThunk } from '@reduxjs/toolkit';

import type { UserCredentials } from '../../services/identity/credentials';
import { loadKeptCredentials } from '../../services/identity/keptCredentials';

/**
 * The given credentials; without any, the kept ones (password in clear) when an e-mail is kept;
 * otherwise, and after any failure (a declined prompt included), an empty record.
 */
export const setCredentials = createAsyncThunk<UserCredentials, UserCredentials | undefined>(
  'api/account/setCredentials',
  async (credentials) => {
    if (credentials) return credentials;
    try {
      return (await loadKeptCredentials()) ?? {};
    } catch {
      return {};
    }
  },
);

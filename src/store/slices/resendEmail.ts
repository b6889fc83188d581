import { createAsyncThunk } from '@reduxjs/toolkit';

import { clientID_QA } from '../../config/serviceKeys';
import { postToIdentity } from '../../services/identity/identityRequest';
import { isSuccessStatus } from '../../services/request';

export interface ResendEmailArgs {
  userId: string;
}

/**
 * Sends the confirmation e-mail again. The body names the app by its client id (never the
 * client secret). Resolves with the answer body, or nothing after a failure.
 */
export const resendEmail = createAsyncThunk<unknown, ResendEmailArgs>(
  'api/account/ResendUserConfirmation',
  async ({ userId }) => {
    const answer = await postToIdentity(
      `api/account/ResendUserConfirmation?userId=${encodeURIComponent(userId)}`,
      { userId, clientId: clientID_QA },
    );
    return answer && isSuccessStatus(answer.status) ? answer.body : undefined;
  },
);

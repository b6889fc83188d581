import type { Dispatch } from '@reduxjs/toolkit';

import type { LanguageEntry } from '../../config/languages';
import type { Json } from '../../i18n/dictionary';
import { makeTranslator } from '../../i18n/makeTranslator';
import { showAlert } from '../../platform/alert';
import { postToIdentity } from '../../services/identity/identityRequest';
import { isRecord, listOrEmpty } from '../../services/parseFields';
import { isSuccessStatus } from '../../services/request';
import { setLoading } from './userSlice';

/** What the reset screen hands over; only `Email`, `ClientId` and `ContextLanguage` are sent. */
export interface ForgotPasswordRequest {
  Email: string;
  ClientId: string;
  ContextLanguage: string;
  akamaiHeader?: unknown;
  [other: string]: unknown;
}

/**
 * Asks for a password-reset e-mail. Calls `onSuccess` when the service sent it; an answer that
 * lists errors shows "User not found"; no answer or an error status shows nothing.
 */
export async function forgotPassword(
  request: ForgotPasswordRequest,
  dispatch: Dispatch,
  onSuccess: () => void,
  language: LanguageEntry,
  json: Json,
): Promise<void> {
  dispatch(setLoading(true));
  const { Email, ClientId, ContextLanguage } = request;
  const answer = await postToIdentity(
    'api/account/forgotpassword',
    { Email, ClientId, ContextLanguage },
    { sensor: request.akamaiHeader },
  );
  const body = answer && isSuccessStatus(answer.status) && isRecord(answer.body) ? answer.body : undefined;
  if (body?.isSuccess === true) {
    onSuccess();
  } else if (body && listOrEmpty(body.errors, (error) => error).length > 0) {
    const { tOrEnglish } = makeTranslator(json, language.key);
    showAlert('', tOrEnglish('User not found'), [{ text: tOrEnglish('OK') }]);
  }
  dispatch(setLoading(false));
}

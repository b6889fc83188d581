/*
 * Connects the paths of the identity service to their handlers through one route table. Each entry
 * binds the sandbox context, and the table looks for the path first and the method second, which
 * is why one path can stand once for GET and once for POST. An error thrown by a handler rejects
 * the promise the table returns. The routes under /sandbox are for development and check the
 * request for that before they do anything else.
 */
import type { SandboxContext } from './context';
import { isDevelopmentRequest } from './http/developmentRoute';
import { routeTable } from './http/routeTable';
import { sendJson } from './http/respond';
import {
  deleteAccount,
  forgotPassword,
  register,
  resendConfirmation,
  updateUserProfile,
} from './identity/accountApi';
import { isRecord } from './http/fields';
import { readJson } from './http/readBody';
import {
  PROFILE_UPDATE_ANSWERS,
  setProfileUpdateAnswer,
  type ProfileUpdateAnswer,
} from './identity/profileUpdateAnswers';
import { confirmUser, showLoginPage, showResetPage, submitResetPage } from './identity/accountPages';
import { tokenEndpoint } from './identity/tokenEndpoint';
import type { Handler } from './server';
import { mailsTo } from './store/mailOutbox';
import { findUserByEmail } from './store/users';

/** The identity service: token endpoint, account API, the pages its e-mails link to, and the mail outbox. */
export function identityRouter(ctx: SandboxContext): Handler {
  return routeTable([
    { method: 'POST', path: '/connect/token', run: (req, res) => tokenEndpoint(ctx, req, res) },
    { method: 'POST', path: '/api/account/Register', run: (req, res) => register(ctx, req, res) },
    {
      method: 'POST',
      path: '/api/account/ResendUserConfirmation',
      run: (req, res, url) => resendConfirmation(ctx, req, res, url),
    },
    { method: 'POST', path: '/api/account/forgotpassword', run: (req, res) => forgotPassword(ctx, req, res) },
    { method: 'POST', path: '/api/user/UpdateProfile', run: (req, res) => updateUserProfile(ctx, req, res) },
    { method: 'POST', path: '/api/user/Delete', run: (req, res) => deleteAccount(ctx, req, res) },
    { method: 'GET', path: '/Account/ResetPassword', run: (_req, res, url) => showResetPage(ctx, res, url) },
    { method: 'POST', path: '/Account/ResetPassword', run: (req, res) => submitResetPage(ctx, req, res) },
    { method: 'GET', path: '/Account/Login', run: (_req, res) => showLoginPage(res) },
    { method: 'GET', path: '/Account/ConfirmUser', run: (req, res, url) => confirmUser(ctx, req, res, url) },
    {
      method: 'GET',
      path: '/sandbox/mail',
      // The check comes before the outbox is read, because the mails hold links with usable
      // confirmation and reset tokens.
      run: (req, res, url) =>
        isDevelopmentRequest(req, ctx.settings.devKey)
          ? sendJson(res, 200, mailsTo(ctx.db, url.searchParams.get('email') ?? ''))
          : sendJson(res, 403, { error: 'forbidden' }),
    },
    {
      // Development only: how the profile updates of one account are answered from now on.
      method: 'POST',
      path: '/sandbox/profile-update',
      run: async (req, res) => {
        if (!isDevelopmentRequest(req, ctx.settings.devKey))
          return sendJson(res, 403, { error: 'forbidden' });
        const body = await readJson(req, { error: 'The body is not JSON' });
        // JSON that is no record, such as `5`, leaves both `answer` and `user` undefined, so it
        // ends in the 404 below and not in a 400.
        const answer = isRecord(body) ? body.answer : undefined;
        const user =
          isRecord(body) && typeof body.email === 'string' ? findUserByEmail(ctx.db, body.email) : undefined;
        if (!user) return sendJson(res, 404, { error: 'No account has this e-mail address' });
        // The cast only satisfies the parameter type of `includes`; the value is still unchecked
        // input here. A missing answer is undefined and is refused as well.
        if (!PROFILE_UPDATE_ANSWERS.includes(answer as ProfileUpdateAnswer)) {
          return sendJson(res, 400, { error: `answer must be one of ${PROFILE_UPDATE_ANSWERS.join(', ')}` });
        }
        // Sending 'normal' deletes the stored entry, so it is also the way back to the usual
        // behaviour.
        setProfileUpdateAnswer(ctx, user.id, answer as ProfileUpdateAnswer);
        sendJson(res, 200, { answer });
      },
    },
  ]);
}

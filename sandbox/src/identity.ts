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
import { confirmUser, showLoginPage, showResetPage, submitResetPage } from './identity/accountPages';
import { tokenEndpoint } from './identity/tokenEndpoint';
import type { Handler } from './server';
import { mailsTo } from './store/mailOutbox';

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
      run: (req, res, url) =>
        isDevelopmentRequest(req, ctx.settings.devKey)
          ? sendJson(res, 200, mailsTo(ctx.db, url.searchParams.get('email') ?? ''))
          : sendJson(res, 403, { error: 'forbidden' }),
    },
  ]);
}

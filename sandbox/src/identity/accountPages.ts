/*
 * Serves the pages behind the links in the account mails. For a password reset, the GET page
 * checks the token and shows a form that carries it along; the POST checks it again, stores the
 * new password and redirects to the sign-in page. A confirmation is done by a single GET, whose
 * page links back to the app with the outcome. In both flows the token is spent in the same
 * transaction as the change it permits.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { formText } from '../http/fields';
import { escapeHtml, htmlPage } from '../http/htmlPage';
import { readForm } from '../http/readBody';
import { requestOrigin } from '../http/requestOrigin';
import { redirect, sendHtml } from '../http/respond';
import { hashPassword } from '../security/passwords';
import { accountTokenUser, spendAccountToken } from '../store/accountTokens';
import { endSessionsOf } from '../store/sessions';
import { markVerified, setPasswordHash } from '../store/users';

/** The confirmation page hands the result back to the app as this page with the outcome in its query. */
const resultLink = (origin: string, result: string) => `${origin}/Account/ConfirmUser?confirmed=${result}`;

/**
 * Token, address and error go through escapeHtml because the first two come from the request and
 * would otherwise be read as markup. After a rejected password the form is shown again with the
 * same token, which has not been spent yet.
 */
function resetForm(token: string, email: string, error?: string): string {
  return htmlPage({
    title: 'Reset your password',
    body: `<h1>Reset your password</h1>
<p>${escapeHtml(email)}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/Account/ResetPassword">
<input type="hidden" name="token" value="${escapeHtml(token)}">
<input type="hidden" name="email" value="${escapeHtml(email)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" minlength="8" maxlength="128" required autocomplete="new-password">
<label for="confirmPassword">Confirm the new password</label>
<input id="confirmPassword" name="confirmPassword" type="password" minlength="8" maxlength="128" required autocomplete="new-password">
<button type="submit">Change password</button>
</form>`,
  });
}

const expiredLink = () =>
  htmlPage({
    title: 'Link expired',
    body: '<h1>This link is no longer valid</h1><p>Ask for a new password-reset e-mail in the app.</p>',
  });

/** GET /Account/ResetPassword?email=&token= : the page the reset e-mail links to. */
export function showResetPage(ctx: SandboxContext, res: ServerResponse, url: URL): void {
  const token = url.searchParams.get('token') ?? '';
  // Looks the token up without spending it, so opening or reloading the page does not use up the
  // link.
  if (!accountTokenUser(ctx.db, token, 'reset', ctx.now())) return sendHtml(res, 400, expiredLink());
  sendHtml(res, 200, resetForm(token, url.searchParams.get('email') ?? ''));
}

/** POST /Account/ResetPassword: sets the new password, ends the account's sessions, then goes to the sign-in page. */
export async function submitResetPage(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const form = await readForm(req, { error: 'invalid_request' }, 16 * 1024);
  const token = formText(form, 'token', 200) ?? '';
  // Used for display only. The account to change is found through the token, so an edited address
  // field cannot move the reset to another account.
  const email = formText(form, 'email', 254) ?? '';
  const password = formText(form, 'password', 128);
  // Comes before the password checks, so that nobody is asked to correct a password for a link
  // that no longer works.
  if (!accountTokenUser(ctx.db, token, 'reset', ctx.now())) return sendHtml(res, 400, expiredLink());
  if (!password || password.length < 8) {
    return sendHtml(res, 400, resetForm(token, email, 'The password needs 8 to 128 characters.'));
  }
  if (formText(form, 'confirmPassword', 128) !== password) {
    return sendHtml(res, 400, resetForm(token, email, 'The two passwords differ.'));
  }
  const passwordHash = await hashPassword(password);
  const done = ctx.db.transaction(() => {
    // Looked up again because the hashing was awaited: a second submit of the same form may have
    // spent the token meanwhile. The first to get here wins and the other sees the expired page.
    const userId = accountTokenUser(ctx.db, token, 'reset', ctx.now());
    if (!userId) return false;
    // These three writes stand or fall together. Apart, a failure could leave the link usable a
    // second time, or sessions from before the reset still running.
    setPasswordHash(ctx.db, userId, passwordHash);
    spendAccountToken(ctx.db, token);
    endSessionsOf(ctx.db, userId);
    return true;
  })();
  if (!done) return sendHtml(res, 400, expiredLink());
  // The lower-case path still reaches the login route, as the route table compares exact paths
  // without letter case.
  redirect(res, '/account/login?passwordReset=true');
}

/** GET /account/login: where the identity pages end; the app's reset view closes on it. */
export function showLoginPage(res: ServerResponse): void {
  sendHtml(
    res,
    200,
    htmlPage({ title: 'Sign in', body: '<h1>Your password was changed</h1><p>Sign in in the app.</p>' }),
  );
}

/** GET /Account/ConfirmUser?userId=&code= : the confirmation link of the e-mail. */
export function confirmUser(ctx: SandboxContext, req: IncomingMessage, res: ServerResponse, url: URL): void {
  const code = url.searchParams.get('code') ?? '';
  const confirmed = ctx.db.transaction(() => {
    const userId = accountTokenUser(ctx.db, code, 'confirm', ctx.now());
    // The user id in the link must be the token's owner. A mismatch returns before the token is
    // spent, so the correct link still works afterwards.
    if (!userId || userId !== url.searchParams.get('userId')) return false;
    markVerified(ctx.db, userId);
    spendAccountToken(ctx.db, code);
    return true;
  })();
  const result = confirmed ? 'True' : 'False';
  sendHtml(
    res,
    confirmed ? 200 : 400,
    htmlPage({
      title: 'E-mail confirmation',
      body: `<h1>${confirmed ? 'Your e-mail address is confirmed' : 'This confirmation link is not valid'}</h1>
<p><a class="button" href="${escapeHtml(resultLink(requestOrigin(req), result))}">Open the app</a></p>`,
    }),
  );
}

/*
 * Implements the JSON calls for an account: sign-up, requests for mails, profile changes and
 * deletion. A handler reads the body, checks the client id and validates the fields before it
 * opens a database transaction. Calls for a signed-in user take the user id from the access token,
 * not from the body. Answers share the shape `isSuccess`, `errors`, `data`: malformed input is
 * thrown as an HttpError, while some expected outcomes, such as a taken address, are sent with
 * status 200 and `isSuccess` false.
 */
import { rmSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxContext } from '../context';
import { isEmail, isRecord, textField } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { readJson } from '../http/readBody';
import { requestOrigin } from '../http/requestOrigin';
import { uploadedFile } from '../media/uploadedMedia';
import { sendJson } from '../http/respond';
import { isLang } from '../lang';
import { callerOf } from '../security/caller';
import { hashPassword } from '../security/passwords';
import { safeEqual } from '../security/secrets';
import { storiesOfUser } from '../store/stories';
import { deleteUser, findUserByEmail, findUserById, insertUser, updateProfile } from '../store/users';
import { sendConfirmationMail, sendPasswordResetMail } from './accountMail';
import { profileUpdateAnswerOf } from './profileUpdateAnswers';
import { userProfileOf } from './userProfile';

const NAME_MAX = 50;

/**
 * Returns the error instead of throwing it: with `throw` written at the call, TypeScript narrows
 * the checked value for the lines after it.
 */
function refusal(status: number, ...errors: string[]): HttpError {
  return new HttpError(status, { isSuccess: false, errors, data: null });
}

function success(res: ServerResponse, data: unknown = null): void {
  sendJson(res, 200, { isSuccess: true, errors: [], data });
}

/**
 * Refuses with 400 both text that is not JSON and JSON that is no record, such as `5`. No limit is
 * passed on, so readBody's default of 262144 bytes applies and a larger body ends in 413.
 */
async function jsonRecord(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req, { isSuccess: false, errors: ['The body is not valid JSON'], data: null });
  if (!isRecord(body)) throw refusal(400, 'The body must be a JSON object');
  return body;
}

/**
 * The field name is a parameter because the calls spell it differently: `clientId` when a
 * confirmation is resent, `ClientId` in the others.
 */
function checkClient(ctx: SandboxContext, body: Record<string, unknown>, field: string): void {
  const clientId = textField(body, field, 200);
  if (!clientId || !safeEqual(clientId, ctx.settings.keys.clientID_QA)) throw refusal(400, 'Unknown client');
}

/** A required name: trimmed, inner runs of white space made one blank. */
function nameField(body: Record<string, unknown>, field: string): string {
  const value = textField(body, field, 200)?.trim().replace(/\s+/g, ' ');
  // Measured after the blanks are collapsed, so "  Anna   Maria " counts as the 10 characters of
  // "Anna Maria". A name of blanks alone is empty by now and is refused.
  if (!value || value.length > NAME_MAX)
    throw refusal(400, `${field} is required (at most ${NAME_MAX} characters)`);
  return value;
}

function optionalText(body: Record<string, unknown>, field: string, max: number): string | undefined {
  const value = textField(body, field, max);
  // Null is treated as an unusable value and refused; undefined is passed on as "not given", which
  // lets updateUserProfile keep the stored value.
  if (value === null) throw refusal(400, `${field} must be a text of at most ${max} characters`);
  return value?.trim();
}

function languageField(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  // Absent, null and empty all mean that no language was chosen, so `??` in the callers moves on
  // to ContextLanguage. An unknown language in the first field throws before the second one is
  // looked at.
  if (value === undefined || value === null || value === '') return undefined;
  if (!isLang(value)) throw refusal(400, `${field} must be one of en, ar, fr, de, ru, zh`);
  return value;
}

/**
 * Turns every caller that is not a user into a 401. The account can still disappear while the body
 * is being read, so updateUserProfile looks the row up again before it writes.
 */
function signedInUser(ctx: SandboxContext, req: IncomingMessage): string {
  const caller = callerOf(ctx, req);
  if (caller.kind !== 'user') throw refusal(401, 'The access token is missing, invalid or expired');
  return caller.userId;
}

/** POST /api/account/Register */
export async function register(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const body = await jsonRecord(req);
  checkClient(ctx, body, 'ClientId');
  const firstName = nameField(body, 'FirstName');
  const lastName = nameField(body, 'LastName');
  const email = textField(body, 'Email', 254)?.trim();
  if (!email || !isEmail(email)) throw refusal(400, 'Email is not a valid e-mail address');
  const password = textField(body, 'Password', 128);
  if (!password || password.length < 8) throw refusal(400, 'Password must have 8 to 128 characters');
  if (body.ConfirmPassword !== password) throw refusal(400, 'ConfirmPassword does not match Password');
  const country = optionalText(body, 'Country', 60);
  const phone = optionalText(body, 'PhoneNumber', 30);
  const language = languageField(body, 'PrefferedLanguage') ?? languageField(body, 'ContextLanguage');
  // The text 'true' counts as well as the boolean; anything else, a missing field included, is
  // stored as false.
  const marketing =
    body.MarketingCommmunicationCheck === true || body.MarketingCommmunicationCheck === 'true';
  // Hashing is asynchronous and the transaction callback is synchronous, so the hash has to be
  // ready before the transaction starts.
  const passwordHash = await hashPassword(password);
  const origin = requestOrigin(req);
  // Lookup, insert and mail share one transaction: an address taken while the password was being
  // hashed is noticed here, and a failure to queue the mail also undoes the new account. Undefined
  // stands for a taken address.
  const id = ctx.db.transaction(() => {
    if (findUserByEmail(ctx.db, email)) return undefined;
    const userId = insertUser(
      ctx.db,
      {
        email,
        passwordHash,
        firstName,
        lastName,
        country,
        phone,
        preferredLanguage: language,
        marketing,
        verified: false,
        provider: 'email',
      },
      ctx.now(),
    );
    sendConfirmationMail(ctx, { id: userId, email }, origin);
    return userId;
  })();
  // A taken address is a refusal of the request, not a malformed one: the answer carries it.
  if (!id)
    sendJson(res, 200, { isSuccess: false, errors: [`Email '${email}' is already taken.`], data: null });
  else success(res, { id });
}

/** POST /api/account/ResendUserConfirmation?userId= */
export async function resendConfirmation(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const body = await jsonRecord(req);
  checkClient(ctx, body, 'clientId');
  // The query parameter wins over the body; `||` also lets an empty `userId=` fall through to the
  // body field.
  const userId = url.searchParams.get('userId') || textField(body, 'userId', 100);
  if (!userId) throw refusal(400, 'userId is required');
  const origin = requestOrigin(req);
  const outcome = ctx.db.transaction(() => {
    const user = findUserById(ctx.db, userId);
    if (!user) return 'unknown';
    if (user.verified) return 'verified';
    sendConfirmationMail(ctx, user, origin);
    return 'sent';
  })();
  if (outcome === 'unknown') throw refusal(404, 'User not found');
  if (outcome === 'verified')
    sendJson(res, 200, { isSuccess: false, errors: ['Email already confirmed'], data: null });
  else success(res, { userId });
}

/** POST /api/account/forgotpassword */
export async function forgotPassword(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const body = await jsonRecord(req);
  checkClient(ctx, body, 'ClientId');
  const email = textField(body, 'Email', 254)?.trim();
  if (!email) throw refusal(400, 'Email is required');
  const origin = requestOrigin(req);
  // The user is looked up in the transaction that issues the token, so the token belongs to an
  // account that exists at that moment.
  const sent = ctx.db.transaction(() => {
    const user = findUserByEmail(ctx.db, email);
    if (user) sendPasswordResetMail(ctx, user, origin);
    return Boolean(user);
  })();
  if (sent) success(res);
  else sendJson(res, 200, { isSuccess: false, errors: ['User not found'], data: null });
}

/** POST /api/user/UpdateProfile (bearer) */
export async function updateUserProfile(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Checked before the body is read, so a request without a valid token gets 401 whatever it sent.
  const userId = signedInUser(ctx, req);
  const body = await jsonRecord(req);
  checkClient(ctx, body, 'ClientId');
  const answer = profileUpdateAnswerOf(ctx, userId);
  // The answer chosen through /sandbox/profile-update. 'error' stops here, before the profile
  // fields are checked or anything is written, while 'no-profile' saves the change as usual and
  // only leaves the profile out of the answer at the end.
  if (answer === 'error') throw refusal(500, 'The profile could not be saved, please try again later');
  const firstName = nameField(body, 'FirstName');
  const lastName = nameField(body, 'LastName');
  const phone = optionalText(body, 'Phone', 30);
  const country = optionalText(body, 'Country', 60);
  const language = languageField(body, 'PrefferedLanguage') ?? languageField(body, 'ContextLanguage');
  const marketing = body.marketingCommunicationCheck;
  // Stricter than register: the text 'true' is refused here. Undefined passes and keeps the stored
  // choice.
  if (marketing !== undefined && typeof marketing !== 'boolean') {
    throw refusal(400, 'marketingCommunicationCheck must be true or false');
  }
  const updated = ctx.db.transaction(() => {
    const user = findUserById(ctx.db, userId);
    if (!user) return undefined;
    // `??` falls back to the stored value only for what the request did not give. A `false` for
    // marketing counts as given and overwrites a stored 1, which `||` would not do. The row keeps
    // marketing as a number, hence the comparison with 1.
    updateProfile(ctx.db, userId, {
      firstName,
      lastName,
      phone: phone ?? user.phone,
      country: country ?? user.country,
      preferredLanguage: language ?? user.preferred_language,
      marketing: marketing ?? user.marketing === 1,
    });
    // Read back so that the answer is built from the stored row and not from the request.
    return findUserById(ctx.db, userId);
  })();
  // The account was gone before the write, so its token stands for nobody and gets the same 401 as
  // an invalid one.
  if (!updated) throw refusal(401, 'The access token is missing, invalid or expired');
  success(res, answer === 'no-profile' ? null : userProfileOf(updated));
}

/** POST /api/user/Delete (bearer): the account and everything it owns. */
export async function deleteAccount(
  ctx: SandboxContext,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const userId = signedInUser(ctx, req);
  const body = await jsonRecord(req);
  checkClient(ctx, body, 'ClientId');
  // Called for its check alone: an unusable Reason is refused with 400 before anything is deleted.
  optionalText(body, 'Reason', 1000);
  const uploads = ctx.db.transaction(() => {
    // Collected before deleteUser, while the account's stories can still be read.
    const files = storiesOfUser(ctx.db, userId).map(({ story }) =>
      uploadedFile(ctx.settings, story.mediaAsset),
    );
    deleteUser(ctx.db, userId);
    return files;
  })();
  // Files go only after the commit, because a rollback could not bring them back. The Set drops a
  // path that several stories share, the `if` skips stories for which uploadedFile gave none, and
  // `force` keeps an already missing file from being an error.
  for (const file of new Set(uploads)) if (file) rmSync(file, { force: true });
  success(res);
}

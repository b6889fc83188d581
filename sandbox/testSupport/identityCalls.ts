/*
 * Makes the identity, mail and GraphQL calls of the app against a running sandbox, so tests can
 * start from a registered or signed-in user. Client ids and keys come from the development
 * settings. The grant builders return ordered field lists that requestToken posts as a multipart
 * form; signIn and register check the answer and throw with its text, while requestToken and
 * graphql hand back the raw answer for the test to judge.
 */
import devSettings from '../../config/dev-settings.json';
import { DEV_KEY_HEADER } from '../src/http/developmentRoute';
import { postForm, postJson, send, type Answer } from './http';

const { keys } = devSettings;
export const SCOPE = 'api.read IdentityServerApi offline_access';

/** The password grant as the app's login screen sends it, fields in order. */
export const passwordGrant = (username: string, password: string): [string, string][] => [
  ['grant_type', 'password'],
  ['client_id', keys.clientID_QA],
  ['client_secret', keys.clientSecret_QA],
  ['scope', SCOPE],
  ['username', username],
  ['password', password],
  ['appVersion', '1.0.0'],
  ['deviceType', 'ios'],
];

/**
 * The secret can be replaced, so a test can also try a refresh with a different one.
 */
export const refreshGrant = (refreshToken: string, secret = keys.refreshClientSecret): [string, string][] => [
  ['grant_type', 'refresh_token'],
  ['client_id', keys.clientID_QA],
  ['client_secret', secret],
  ['scope', SCOPE],
  ['refresh_token', refreshToken],
];

export const requestToken = (origin: string, fields: [string, string][]): Promise<Answer> =>
  postForm(`${origin}/connect/token`, fields, { 'X-acf-sensor-data': 'sensor-string' });

export interface TokenBody {
  /**
   * May be a number as well, which is why signIn checks for a string and not just for presence.
   */
  access_token?: string | number;
  refresh_token?: string;
  expires_in?: number;
  error?: string;
  error_description?: string;
}

/** Signs in with a password and returns the access and refresh tokens (fails the test otherwise). */
export async function signIn(origin: string, email: string, password: string): Promise<Required<TokenBody>> {
  const answer = await requestToken(origin, passwordGrant(email, password));
  const body = answer.json<Required<TokenBody>>();
  if (answer.status !== 200 || typeof body.access_token !== 'string') {
    throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
  }
  return body;
}

/** Registers an account as the app's registration form does; answers with the new user's id. */
export async function register(origin: string, email: string, password: string): Promise<string> {
  const answer = await postJson(`${origin}/api/account/Register`, registration(email, password));
  // Success is judged by the id in the answer, not by the HTTP status.
  const id = answer.json<{ data?: { id?: string } }>().data?.id;
  if (!id) throw new Error(`registration failed: ${answer.text}`);
  return id;
}

/**
 * The property names go out as they are, unusual spellings included; correcting one changes the
 * request. Both consent fields are the string `true`, not booleans.
 */
export const registration = (email: string, password: string) => ({
  FirstName: 'Lina',
  LastName: 'Haddad',
  Email: email,
  Password: password,
  ConfirmPassword: password,
  Country: 'RD',
  PrefferedLanguage: 'en',
  ContextLanguage: 'en',
  PrivacyPolicy: 'true',
  MarketingCommmunicationCheck: 'true',
  Nationality: 'en',
  UserSource: 'QX APP',
  BirthDate: null,
  PhoneNumber: '',
  ClientId: keys.clientID_QA,
  deviceType: 'ios',
  appVersion: '1.0.0',
  userDomain: 'QX APP',
  akamaiHeader: 'sensor-string',
});

/** The newest link the sandbox "mailed" to an address. */
export async function lastMailLink(origin: string, email: string): Promise<string> {
  // The address is encoded because a plus sign, as in `a+b`, would otherwise be read as a space in
  // the query.
  const mails = (
    await send(`${origin}/sandbox/mail?email=${encodeURIComponent(email)}`, {
      headers: { [DEV_KEY_HEADER]: devSettings.sandboxDevKey },
    })
  ).json<{ link: string }[]>();
  // Takes the first entry, relying on the endpoint to list the newest mail first.
  if (!mails[0]) throw new Error(`no mail to ${email}`);
  return mails[0].link;
}

/**
 * The random query string makes each URL different. Without a token the header is still sent, as
 * `Bearer` with nothing after it, and undefined `variables` drop out of the JSON body.
 */
export const graphql = (origin: string, segment: string, query: string, token?: string, variables?: object) =>
  postJson(
    `${origin}/graphql/${segment}?${Math.random()}`,
    { query, variables },
    {
      authorization: `Bearer ${token ?? ''}`,
    },
  );

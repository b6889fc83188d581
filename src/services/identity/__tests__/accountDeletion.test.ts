/*
 * Exercises the account deletion request and the list of reasons offered for it. The deletion that
 * should succeed gets its own newly signed-in visitor, while unanswered requests are simulated by
 * making fetch fail. Spies and interceptors are put in place inside the tests, after any step that
 * needs a real answer.
 */
import { BaseUrl } from '../../../config/endpoints';
import { settings } from '../../../config/settings';
import { interceptFetch, makeStore } from '../../../testing';
import { GetUser } from '../../graphql/documents/user';
import { QueryWithSeperateClient } from '../../graphql/QueryWithSeperateClient';
import { freshEmail, signInWith } from '../__testUtils__/accounts';
import { accountDeleteRequest, requestAccountDeletion } from '../accountDeletion';
import { deleteReasonsOf, getDeleteReasons } from '../deleteReasons';

afterEach(() => jest.restoreAllMocks());

/**
 * Signs in under an unused address, so the deletion removes an account that no other test relies
 * on.
 */
async function freshVisitorToken(): Promise<string> {
  const store = makeStore();
  await signInWith(store, 'google', freshEmail('deletion'));
  return String(store.getState().loginSlice.token);
}

describe('account deletion', () => {
  it('posts the reason with the client id and the bearer token, without the user agent, and the account goes', async () => {
    const token = await freshVisitorToken();
    // Spying starts after the sign-in, so the first recorded call is the deletion. Without a mock
    // implementation the spy calls through, and the request is still answered.
    const spy = jest.spyOn(globalThis, 'fetch');
    await expect(requestAccountDeletion(token, accountDeleteRequest('ar', 'لدي حساب آخر'))).resolves.toBe(
      200,
    );
    const [url, init] = spy.mock.calls[0]!;
    const headers = new Headers(init?.headers);
    expect([String(url), init?.method]).toEqual([`${BaseUrl}/api/user/Delete`, 'POST']);
    expect(JSON.parse(String(init?.body))).toEqual({
      Lang: 'ar',
      ClientId: settings.clientId,
      Reason: 'لدي حساب آخر',
    });
    // `Headers.get` gives null for a header that was not set, which is how the absent user agent
    // shows.
    expect([headers.get('Authorization'), headers.get('Accept'), headers.get('User-Agent')]).toEqual([
      `Bearer ${token}`,
      'application/json',
      null,
    ]);
    expect(headers.get('Content-Type')).toMatch(/^application\/json/);
    // The deleted account's token is used once more. A missing answer and a missing profile both
    // end as null here.
    const after = await QueryWithSeperateClient('user', token, GetUser);
    expect(after?.data?.userProfile ?? null).toBeNull();
  });

  it('gives the status of a refusal, and nothing when no answer comes', async () => {
    await expect(requestAccountDeletion('not-a-session', accountDeleteRequest('en', 'Other'))).resolves.toBe(
      401,
    );
    // Must follow the 401 case, which needs an answer; from here on the request fails and the
    // status is undefined.
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(
      requestAccountDeletion('a-token', accountDeleteRequest('en', 'Other')),
    ).resolves.toBeUndefined();
  });
});

describe('reasons to delete an account', () => {
  // The empty text matters because `''.split('|')` would give `['']`, one blank reason;
  // `deleteReasonsOf` tests the value first and gives an empty list.
  it.each([
    ['three texts joined by "|"', 'A|B|C', ['A', 'B', 'C']],
    ['a text without "|"', 'Only one', ['Only one']],
    ['an empty value', '', []],
    ['no value', null, []],
  ])('%s', (_case, value, reasons) => {
    expect(deleteReasonsOf([{ key: 'Account/deletaccountreasons', lang: 'en', value }])).toEqual(reasons);
  });

  it('come from the dictionary in the language, none when it cannot be had', async () => {
    const reasons = await getDeleteReasons('ar');
    expect(reasons).toHaveLength(5);
    // A letter from the Arabic Unicode block shows that the requested language reached the
    // dictionary query.
    expect(reasons[0]).toMatch(/[\u0600-\u06FF]/);
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(getDeleteReasons('en')).resolves.toEqual([]);
  });
});

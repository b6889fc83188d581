/*
 * Runs the query, mutation and look-up helpers against a sandbox route and checks both what they
 * send and what they resolve to. The helpers are never handed a store, so a test creates one
 * first, makes the call, then reads `userExpired` back from that store. The token passed to the
 * call and the token held by the session are set separately, because the flag depends on how the
 * two compare.
 */
import { GLOBAL_BASEURL } from '../../../config/endpoints';
import { initialStateOf, makeStore } from '../../../testing';
import { freshEmail, signInWith } from '../../identity/__testUtils__/accounts';
import { routeToSandbox } from '../../identity/__testUtils__/routeToSandbox';
import { GetInterest } from '../documents/interest';
import { GetTutorials } from '../documents/tutorial';
import { addToFavPost, GetUser, PostInterest } from '../documents/user';
import { MutationWithSeperateClient } from '../MutationWithSeperateClient';
import { QueryWithSeperateClient } from '../QueryWithSeperateClient';
import { QueryWithSeperateClientForAbout } from '../QueryWithSeperateClientForAbout';

let route: ReturnType<typeof routeToSandbox>;
beforeEach(() => {
  // Renewed for each test, so the last test can restore its route without affecting another.
  route = routeToSandbox();
});
// Puts back the global `fetch` that the last test replaces with a rejecting mock.
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a URL literal inside a `RegExp`: "a.b?" becomes "a\.b\?", so the dot no longer matches any
 * character.
 */
const escaped = (text: string) => text.replace(/[.?]/g, '\\$&');
const REPORT_EXPIRY = { reportExpiry: true };

/** A store whose session holds the token. */
const storeHolding = (token: string) => makeStore({ loginSlice: { ...initialStateOf('loginSlice'), token } });

describe('per-call GraphQL clients', () => {
  it('adds a fresh random suffix to queries only, and sends "Bearer " with no token for public calls', async () => {
    const store = makeStore();
    await signInWith(store, 'google', freshEmail('clients'));
    const { token } = store.getState().loginSlice;

    await QueryWithSeperateClient('interest', '', GetInterest, { lang: 'en' });
    await QueryWithSeperateClient('interest', '', GetInterest, { lang: 'en' });
    await MutationWithSeperateClient('user', token, addToFavPost, {
      itemIds: ['1c4ddbd4e3054048a3acaad228ae8777'],
    });
    await QueryWithSeperateClientForAbout('tutorial', '', GetTutorials, { lang: 'en' });

    // Keeps requests under the GraphQL base URL, in call order because each call is awaited.
    // Sign-in must add none here, or the four names below would shift.
    const graphqlCalls = route.requests.filter((request) => request.url.startsWith(GLOBAL_BASEURL));
    const [first, second, mutation, lookup] = graphqlCalls;
    expect(first?.url).toMatch(new RegExp(`^${escaped(GLOBAL_BASEURL)}interest\\?0\\.\\d+$`));
    expect(second?.url).toMatch(/\?0\.\d+$/);
    expect(second?.url).not.toBe(first?.url);
    expect(mutation?.url).toBe(`${GLOBAL_BASEURL}user`);
    expect(lookup?.url).toBe(`${GLOBAL_BASEURL}tutorial`);
    // Comparing the whole array also fixes the number of calls at four.
    expect(graphqlCalls.map((call) => call.givenHeaders.authorization)).toEqual([
      'Bearer ',
      'Bearer ',
      `Bearer ${String(token)}`,
      'Bearer ',
    ]);
    // A missing header becomes an empty string, which fails the pattern.
    expect(graphqlCalls.every((call) => /^Vurezuz\//.test(call.givenHeaders['user-agent'] ?? ''))).toBe(true);
    expect(graphqlCalls.every((call) => !call.body?.includes('__typename'))).toBe(true);
  });

  // Each row gives the token the session holds, the call options and the expected flag. The call
  // sends "expired-token" throughout, so in the third row the session's "renewed-token" differs
  // and the flag stays false although reporting was asked for.
  it.each([
    ['when the call asks for it', 'expired-token', REPORT_EXPIRY, true],
    ['not when the call does not ask', 'expired-token', {}, false],
    ['not when the session holds another token by now', 'renewed-token', REPORT_EXPIRY, false],
  ])(
    'returns the data and errors of a query refused for authorization; the session is marked %s',
    async (_case, held, options, marked) => {
      const store = storeHolding(held);

      const result = await QueryWithSeperateClient('user', 'expired-token', GetUser, undefined, options);

      // Unlike the mutation below, a refused query still hands its partial data and errors to the
      // caller.
      expect(result).toEqual({
        data: { userProfile: null },
        errors: [expect.objectContaining({ extensions: { code: 'authorization' } })],
      });
      expect(store.getState().loginSlice.userExpired).toBe(marked);
    },
  );

  it('resolves a mutation with a GraphQL error with nothing, and marks the session only for "authorized"', async () => {
    const store = makeStore();
    await signInWith(store, 'apple', freshEmail('mutation'));
    const { token } = store.getState().loginSlice;

    // The token is valid and only the interest id is wrong, so the flag must stay false even with
    // reporting on.
    const refused = await MutationWithSeperateClient(
      'user',
      token,
      PostInterest,
      { interestIds: ['NOT-AN-INTEREST'] },
      REPORT_EXPIRY,
    );
    expect(refused).toBeUndefined();
    expect(store.getState().loginSlice.userExpired).toBe(false);

    // A second store beside the signed-in one shows which session a refusal without a token marks.
    const guest = makeStore();
    const unauthorized = await MutationWithSeperateClient(
      'user',
      null,
      PostInterest,
      { interestIds: [] },
      REPORT_EXPIRY,
    );
    expect(unauthorized).toBeUndefined();
    expect(guest.getState().loginSlice.userExpired).toBe(true);
    // The signed-in session holds another token, so the refusal is not its own.
    expect(store.getState().loginSlice.userExpired).toBe(false);
  });

  it('resolves a look-up with a GraphQL error, or a query answered with an error status, with nothing', async () => {
    const store = makeStore();

    const lookup = await QueryWithSeperateClientForAbout(
      'tutorial',
      null,
      GetTutorials,
      { lang: 'xx' },
      REPORT_EXPIRY,
    );
    // Missing required variables: the API answers 400 without data.
    const query = await QueryWithSeperateClient(
      'interest',
      null,
      GetInterest,
      {} as { lang: string },
      REPORT_EXPIRY,
    );

    expect(lookup).toBeUndefined();
    expect(query).toBeUndefined();
    expect(store.getState().loginSlice.userExpired).toBe(false);
  });

  it('marks the session when a failed call says "authorized"', async () => {
    route.restore();
    // No response arrives, so there is no GraphQL error code to read; the flag has to follow from
    // the error's message.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('User is not authorized'));
    // Holds the same token the call passes, as marking requires.
    const store = storeHolding('token');

    const result = await QueryWithSeperateClient('user', 'token', GetUser, undefined, REPORT_EXPIRY);

    expect(result).toBeUndefined();
    expect(store.getState().loginSlice.userExpired).toBe(true);
  });
});

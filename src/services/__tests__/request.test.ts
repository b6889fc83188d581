/*
 * Checks how requests end when things go wrong: no answer in time, an error status, an unreadable
 * body or an abort by the caller. Fake timers and a fetch that never settles let the time limits
 * be tested to the millisecond without waiting. Callers differ in what they do with a timeout, so
 * the cases state whether each one rejects or resolves with nothing.
 */
import { GLOBAL_BASEURL } from '../../config/endpoints';
import * as socialRevocation from '../../platform/socialRevocation';
import { interceptFetch } from '../../testing';
import { layoutUrl, requestLayout } from '../content/layoutRequest';
import { GetInterest } from '../graphql/documents/interest';
import { QueryWithSeperateClient } from '../graphql/QueryWithSeperateClient';
import { IDENTITY_TIMEOUT_MS, postToIdentity } from '../identity/identityRequest';
import {
  REQUEST_TIMEOUT_MS,
  requestFetch,
  requestJson,
  RequestStatusError,
  RequestTimeoutError,
  sendRequest,
  UnreadableBodyError,
} from '../request';
import { revokeFacebookAccess } from '../identity/revokeFacebookAccess';
import { addStory, STORY_UPLOAD_TIMEOUT_MS } from '../stories/addStory';

// Fake timers, spies and the stored Facebook access all outlive a test, so each is put back here
// for the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  socialRevocation.setFacebookAccess(null);
});

const story = {
  tags: [],
  location: '',
  description: '',
  languageCode: 'en',
  name: 'Slow line',
  fcmToken: '',
  mediaAsset: { name: 'a.png', type: 'image/png', uri: 'file:///a.png' },
};

describe('the request path', () => {
  // Each row holds a name, the time limit, the call and its outcome: 'rejects' passes the timeout
  // error on, 'nothing' resolves to undefined.
  it.each([
    ['the layout request', REQUEST_TIMEOUT_MS, () => requestLayout('/', 'en'), 'rejects'],
    ['the story upload', STORY_UPLOAD_TIMEOUT_MS, () => addStory(null, story), 'rejects'],
    ['an identity request', IDENTITY_TIMEOUT_MS, () => postToIdentity('/connect/token', {}), 'nothing'],
    [
      'a GraphQL query',
      REQUEST_TIMEOUT_MS,
      () => QueryWithSeperateClient('interest', '', GetInterest, { lang: 'en' }),
      'nothing',
    ],
  ] as const)('ends %s that gets no answer at its time limit', async (_case, limit, call, outcome) => {
    // Has to come before the call, or the time limit would be set on the real clock.
    jest.useFakeTimers();
    const { requests } = interceptFetch(() => new Promise(() => undefined));
    let settled = false;
    const result = call().finally(() => {
      settled = true;
    });
    // The rejection arrives while the clock is being advanced, before the assertion below listens
    // for it; this handler keeps it from counting as unhandled.
    result.catch(() => undefined);

    // One millisecond short of the limit the call must still be pending, with exactly one request
    // sent; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(requests).toHaveLength(1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    if (outcome === 'rejects') await expect(result).rejects.toBeInstanceOf(RequestTimeoutError);
    else await expect(result).resolves.toBeUndefined();
  });

  it('ends the social revocation at the time limit and only logs it', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    interceptFetch(() => new Promise(() => undefined));
    socialRevocation.setFacebookAccess({ accessToken: 'held-token', userId: '10229' });
    // Not awaited yet, because it cannot settle until the clock is moved.
    const revoking = revokeFacebookAccess();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    await expect(revoking).resolves.toBeUndefined();
    // The error is logged as text, not as an object: stringMatching accepts only strings.
    expect(log).toHaveBeenCalledWith(
      '❌ Error revoking Facebook auth:',
      expect.stringMatching(/^RequestTimeoutError/),
    );
  });

  it.each([
    ['an error status', () => requestJson(layoutUrl('/no-such-page', 'en')), RequestStatusError, 404],
    [
      'a body that is not JSON',
      () => {
        // A 200 status leaves the parsing of the body as the only thing that can fail.
        jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
        return requestJson(layoutUrl('/', 'en'));
      },
      UnreadableBodyError,
      200,
    ],
  ])('rejects a JSON request with %s as a typed error', async (_case, call, type, status) => {
    // Turns the rejection into a value. Should the call resolve instead, its result would land
    // here and fail the type check.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    expect(failure).toMatchObject({ status });
  });

  it('reads an answer whole whatever its status, and sends JSON with its content type', async () => {
    // Echoing the request body shows both directions at once: { a: 1 } goes out as JSON and comes
    // back inside the text. The 409 shows that sendRequest, unlike requestJson, does not reject on
    // an error status.
    const { requests } = interceptFetch((request) => ({ status: 409, body: { echo: request.body } }));
    const answer = await sendRequest('https://service.example/x', {
      method: 'POST',
      body: { json: { a: 1 } },
      userAgent: true,
    });
    expect(answer).toMatchObject({ status: 409, text: '{"echo":{"a":1}}' });
    expect(requests[0]?.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'user-agent': expect.stringMatching(/^Vurezuz\//),
    });
  });

  it("hears the caller's abort in the fetch shape the GraphQL link uses", async () => {
    // This fetch settles only through its signal, so the rejection proves that the caller's abort
    // reaches it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const controller = new AbortController();
    const answer = requestFetch(`${GLOBAL_BASEURL}interest`, { method: 'POST', signal: controller.signal });
    controller.abort();
    // The name tells an abort from a timeout, which has an error type of its own.
    await expect(answer).rejects.toMatchObject({ name: 'AbortError' });
  });
});

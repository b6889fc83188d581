export interface InterceptedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body, when there is one. */
  body: unknown;
}

export interface InterceptedAnswer {
  status?: number;
  body?: unknown;
  /** Makes the request fail as a network failure with this message. */
  failWith?: string;
}

/**
 * Answers the requests of one test that the sandbox cannot answer (for instance a failure it
 * cannot produce). Restore with `restore()` or jest's `restoreAllMocks`.
 */
export function interceptFetch(
  answer: (request: InterceptedRequest) => InterceptedAnswer | Promise<InterceptedAnswer>,
) {
  const requests: InterceptedRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: InterceptedRequest = {
      url: typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      method: init?.method ?? 'GET',
      headers,
      body: text === undefined ? undefined : JSON.parse(text),
    };
    requests.push(request);
    const { status = 200, body, failWith } = await answer(request);
    if (failWith !== undefined) throw new TypeError(failWith);
    return new Response(JSON.stringify(body ?? null), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { requests, restore: () => spy.mockRestore() };
}

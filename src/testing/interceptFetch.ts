export interface InterceptedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body, when there is one (a form or other text gives nothing). */
  body: unknown;
}

export interface InterceptedAnswer {
  status?: number;
  body?: unknown;
  /** Makes the request fail as a network failure with this message. */
  failWith?: string;
}

function jsonOf(text: string | undefined): unknown {
  try {
    return text === undefined ? undefined : JSON.parse(text);
  } catch {
    // A form or another text body: not JSON.
    return undefined;
  }
}

/**
 * Answers the requests of one test that the sandbox cannot answer (for instance a failure it
 * cannot produce); a request `answer` gives nothing for goes on to the sandbox. Every request is
 * recorded. Restore with `restore()` or jest's `restoreAllMocks`.
 */
export function interceptFetch(
  answer: (
    request: InterceptedRequest,
  ) => InterceptedAnswer | undefined | Promise<InterceptedAnswer | undefined>,
) {
  const requests: InterceptedRequest[] = [];
  const passOn = globalThis.fetch;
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
      body: jsonOf(text),
    };
    requests.push(request);
    const reply = await answer(request);
    if (!reply) return passOn(input, init);
    const { status = 200, body, failWith } = reply;
    if (failWith !== undefined) throw new TypeError(failWith);
    return new Response(JSON.stringify(body ?? null), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { requests, restore: () => spy.mockRestore() };
}

/**
 * Holds every request until `release`, then passes them on: a test reads what a screen shows while
 * its load runs, however fast the sandbox answers.
 */
export function holdFetches() {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const { restore } = interceptFetch(async () => {
    await released;
    return undefined;
  });
  return { release, restore };
}

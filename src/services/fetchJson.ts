/** The whole answer of a request: its HTTP status and its body. */
export interface RestAnswer<Body> {
  status: number;
  data: Body;
}

export class RestStatusError extends Error {
  constructor(readonly status: number) {
    super(`The service answered with status ${status}`);
    this.name = 'RestStatusError';
  }
}

export class RestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RestTimeoutError';
  }
}

export interface FetchJsonOptions {
  headers?: Record<string, string>;
  /** The time the whole answer may take; none when missing. */
  timeoutMs?: number;
}

/**
 * One GET whose answer must have a status from 200 to 299 and a JSON body; anything else
 * rejects. At the time limit the request is abandoned and rejects, whether or not the
 * platform's fetch honours the abort.
 */
export async function fetchJson(
  url: string,
  { headers, timeoutMs }: FetchJsonOptions = {},
): Promise<RestAnswer<unknown>> {
  const controller = new AbortController();
  const request = (async () => {
    const answer = await fetch(url, { headers, signal: controller.signal });
    if (!answer.ok) throw new RestStatusError(answer.status);
    return { status: answer.status, data: (await answer.json()) as unknown };
  })();
  if (timeoutMs === undefined) return request;
  // The abandoned request may still fail later; that failure has no one left to hear it.
  request.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([request, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

import { userAgentHeader } from '../config/GetUserAgent';

/** How long a request may take, from sending it to the last byte of its answer, unless it says. */
export const REQUEST_TIMEOUT_MS = 20_000;

/** A body as JSON (sent with its content type), as multipart form data, or as a text. */
export type RequestBody = { json: unknown } | { form: FormData } | { text: string };

export interface RequestOptions {
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: RequestBody;
  /** Sends the app's "User-Agent", where the platform lets a script set it. */
  userAgent?: boolean;
  /** The time the whole answer may take. */
  timeoutMs?: number;
  /** The caller's own abort signal, heard beside the time limit. */
  signal?: AbortSignal | null;
}

/** An answer read whole, whatever its status. */
export interface TextAnswer {
  status: number;
  headers: Headers;
  text: string;
}

/** The whole answer of a JSON request: its HTTP status and its body. */
export interface RestAnswer<Body> {
  status: number;
  data: Body;
}

export class RequestStatusError extends Error {
  constructor(readonly status: number) {
    super(`The service answered with status ${status}`);
    this.name = 'RequestStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

export class UnreadableBodyError extends Error {
  constructor(readonly status: number) {
    super(`The answer with status ${status} has no readable body`);
    this.name = 'UnreadableBodyError';
  }
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

const JSON_CONTENT = { 'Content-Type': 'application/json; charset=UTF-8' };

function bodyOf(body: RequestBody | undefined): BodyInit | undefined {
  if (body === undefined) return undefined;
  if ('json' in body) return JSON.stringify(body.json);
  return 'form' in body ? body.form : body.text;
}

/**
 * Sends one request and reads its whole answer, whatever the status. Rejects with
 * `RequestTimeoutError` at the time limit (whether or not the platform's fetch honours the
 * abort), with `UnreadableBodyError` when the body cannot be read, and with the platform's own
 * error when no answer comes.
 */
export async function sendRequest(url: string, options: RequestOptions = {}): Promise<TextAnswer> {
  const { method = 'GET', body, timeoutMs = REQUEST_TIMEOUT_MS, signal } = options;
  const headers: Record<string, string> = {
    ...(options.userAgent ? await userAgentHeader() : {}),
    ...(body && 'json' in body ? JSON_CONTENT : {}),
    ...options.headers,
  };
  const controller = new AbortController();
  const abort = () => controller.abort();
  if (signal?.aborted) abort();
  signal?.addEventListener('abort', abort);
  const exchange = (async () => {
    const answer = await fetch(url, { method, headers, body: bodyOf(body), signal: controller.signal });
    const text = await answer.text().catch((error: unknown) => {
      throw controller.signal.aborted ? error : new UnreadableBodyError(answer.status);
    });
    return { status: answer.status, headers: answer.headers, text };
  })();
  // The abandoned request may still fail later; that failure has no one left to hear it.
  exchange.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new RequestTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange, deadline]);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}

/** The JSON value of a body text; nothing when the text is not JSON. */
export function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * A request whose answer must have a status from 200 to 299 (else `RequestStatusError`) and a
 * JSON body (else `UnreadableBodyError`).
 */
export async function requestJson(url: string, options?: RequestOptions): Promise<RestAnswer<unknown>> {
  const answer = await sendRequest(url, options);
  if (!isSuccessStatus(answer.status)) throw new RequestStatusError(answer.status);
  const data = jsonOf(answer.text);
  if (data === undefined) throw new UnreadableBodyError(answer.status);
  return { status: answer.status, data };
}

/** The same request path in the shape of the platform's fetch, for clients that take one. */
export async function requestFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  const answer = await sendRequest(input instanceof Request ? input.url : String(input), {
    method: init.method,
    headers: init.headers as Record<string, string> | undefined,
    body: typeof init.body === 'string' ? { text: init.body } : undefined,
    signal: init.signal,
  });
  // A status that may carry no body (204, 304) comes with an empty text.
  return new Response(answer.text === '' ? null : answer.text, {
    status: answer.status,
    headers: answer.headers,
  });
}

/*
 * Sends HTTP requests for tests and gathers each response into one object with its bytes, text and
 * JSON. The JSON and form helpers only prepare body and content type, then hand over to `send`.
 */
import { request as httpRequest } from 'node:http';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
  json: <T = unknown>() => T;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** One HTTP exchange over node:http (the test environment's fetch is a stand-in without a network). */
export function send(
  url: string,
  { method = 'GET', headers = {}, body }: RequestOptions = {},
): Promise<Answer> {
  // Any status resolves, 404 and 500 included; only a request error rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Joined before decoding, since a multi-byte UTF-8 character may be split between two
        // chunks.
        const all = Buffer.concat(chunks);
        const text = all.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: all,
          text,
          // Parsed on call, so a body that is not JSON throws only for a test that asks for it.
          json: <T>() => JSON.parse(text) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

export const postJson = (url: string, value: unknown, headers: Record<string, string> = {}) =>
  send(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=UTF-8', ...headers },
    body: JSON.stringify(value),
  });

/** Encodes a form as the platform's fetch API would send it: multipart with the parts in order. */
export async function multipart(
  parts: [string, string | Blob, string?][],
): Promise<{ body: Buffer; type: string }> {
  const form = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  // Never sent: the Request only encodes the form. Its content type carries the boundary that
  // separates the parts, so body and type must travel together.
  const encoded = new Request('http://form.invalid/', { method: 'POST', body: form });
  return { body: Buffer.from(await encoded.arrayBuffer()), type: encoded.headers.get('content-type')! };
}

export const postForm = async (
  url: string,
  parts: [string, string | Blob, string?][],
  headers: Record<string, string> = {},
) => {
  const { body, type } = await multipart(parts);
  return send(url, { method: 'POST', headers: { 'content-type': type, ...headers }, body });
};

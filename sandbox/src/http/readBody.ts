import type { IncomingMessage } from 'node:http';

import { HttpError } from './HttpError';

const DEFAULT_LIMIT = 256 * 1024;

/** The whole request body, refused with 413 beyond `limit` bytes. */
export function readBody(req: IncomingMessage, limit = DEFAULT_LIMIT): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new HttpError(413, { error: 'payload_too_large' }));
      req.resume();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      // Keep the connection usable for the 413 answer: stop keeping the body and let the rest drain.
      req.off('data', collect);
      req.resume();
      reject(new HttpError(413, { error: 'payload_too_large' }));
    };
    req.on('data', collect);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The body parsed as JSON whatever its declared type; `badRequest` is the service's 400 body. */
export async function readJson(req: IncomingMessage, badRequest: unknown, limit?: number): Promise<unknown> {
  const text = (await readBody(req, limit)).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, badRequest);
  }
}

/** A multipart or URL-encoded form body. */
export async function readForm(req: IncomingMessage, badRequest: unknown, limit?: number): Promise<FormData> {
  const type = req.headers['content-type'] ?? '';
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type)) {
    throw new HttpError(400, badRequest);
  }
  const body = await readBody(req, limit);
  try {
    const request = new Request('http://sandbox.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(body),
    });
    // The fetch API's form is the global FormData; the two declarations of it in the type libraries differ.
    return (await request.formData()) as unknown as FormData;
  } catch {
    throw new HttpError(400, badRequest);
  }
}

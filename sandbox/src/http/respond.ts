/*
 * Sends a complete answer in one call: status, headers and body, then the response is ended, so a
 * caller must not write to it afterwards.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Spread last, so a caller's header replaces a default of the same lower-case name.
  res
    .writeHead(status, {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      ...headers,
    })
    .end(JSON.stringify(body));
}

export function sendHtml(res: ServerResponse, status: number, html: string): void {
  res
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' })
    .end(html);
}

export function sendBytes(res: ServerResponse, status: number, type: string, bytes: Buffer): void {
  res.writeHead(status, { 'content-type': type, 'content-length': String(bytes.length) }).end(bytes);
}

/**
 * After a 303 the browser fetches `location` with GET, even when the request was a POST.
 */
export function redirect(res: ServerResponse, location: string): void {
  res.writeHead(303, { location }).end();
}

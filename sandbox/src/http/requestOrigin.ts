import type { IncomingMessage } from 'node:http';

/** The sandbox's own origin as this request reached it, for links it hands out (never the Host header). */
export function requestOrigin(req: IncomingMessage): string {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

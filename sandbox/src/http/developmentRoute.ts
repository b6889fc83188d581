import type { IncomingMessage } from 'node:http';

import { safeEqual } from '../security/secrets';

/** Paths of the routes for developers and tests only; they get no CORS headers. */
export const DEVELOPMENT_PATHS = '/sandbox/';

/** The header that carries the development key. */
export const DEV_KEY_HEADER = 'x-sandbox-dev-key';

const LOOPBACK_PEER = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;

/**
 * Whether a request may use a development route: sent from this machine to a loopback name
 * (no page of a rebound host name), by no browser page (no Origin), with the development key.
 */
export function isDevelopmentRequest(req: IncomingMessage, devKey: string): boolean {
  const key = req.headers[DEV_KEY_HEADER];
  return (
    LOOPBACK_PEER.test(req.socket.remoteAddress ?? '') &&
    LOOPBACK_HOST.test(req.headers.host ?? '') &&
    req.headers.origin === undefined &&
    typeof key === 'string' &&
    safeEqual(key, devKey)
  );
}

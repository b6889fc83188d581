import type { ServerResponse } from 'node:http';

import { sendJson } from '../http/respond';
import { safeEqual } from '../security/secrets';

export type MapsStatus = 'OK' | 'ZERO_RESULTS' | 'NOT_FOUND' | 'INVALID_REQUEST' | 'REQUEST_DENIED';

/** The maps platform answers with HTTP 200 and tells the outcome in `status`. */
export function sendMaps(
  res: ServerResponse,
  status: MapsStatus,
  body: Record<string, unknown> = {},
  message?: string,
): void {
  sendJson(res, 200, {
    html_attributions: [],
    ...body,
    status,
    ...(message ? { error_message: message } : {}),
  });
}

/** Sends REQUEST_DENIED and returns false unless the request carries the platform key. */
export function checkMapsKey(res: ServerResponse, url: URL, expected: string): boolean {
  if (safeEqual(url.searchParams.get('key') ?? '', expected)) return true;
  sendMaps(res, 'REQUEST_DENIED', {}, 'The provided API key is invalid.');
  return false;
}

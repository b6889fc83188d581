/*
 * Answers a small HTML page whose heading names the searched text or the destination.
 */
import type { ServerResponse } from 'node:http';

import { escapeHtml, htmlPage } from '../http/htmlPage';
import { sendHtml } from '../http/respond';

/** GET /maps/search/?api=1&query= and /maps/dir/?api=1&destination= : the web map opened outside the app. */
export function webMap(res: ServerResponse, url: URL): void {
  const query = url.searchParams.get('query');
  const destination = url.searchParams.get('destination');
  // An empty query counts as absent, so the destination is tried next.
  const heading = query ? `Map: ${query}` : destination ? `Directions to ${destination}` : 'Map';
  // The heading holds text from the URL, hence the escaping.
  sendHtml(res, 200, htmlPage({ title: heading, body: `<h1>${escapeHtml(heading)}</h1>` }));
}

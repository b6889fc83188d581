// Serves the web export on 127.0.0.1: the brotli or gzip copy the export step wrote beside each
// file when the browser takes it, hashed files cached for a year, everything else revalidated,
// and any path that names no file answered with index.html, so that app routes open on reload.
// Every answer is sent as its own type only and without the path in its referrer to other sites;
// the page also carries the export's page policy.
import { createServer } from 'node:http';

import sirv from 'sirv';

import { readPagePolicy } from './pagePolicy.mjs';

const HASHED = /[.-][0-9a-f]{32}\.[^./]+$/;
// The page itself: index.html, by its name or as a folder's index.
const PAGE = /(?:\/|\.html)$/;
const compressed = { brotli: true, gzip: true, etag: true };

export async function serveStatic(dir, port) {
  const policy = await readPagePolicy(dir);
  const common = (res) => {
    res.setHeader('X-Content-Type-Options', 'nosniff');
    res.setHeader('Referrer-Policy', 'strict-origin-when-cross-origin');
  };
  const pageHeaders = (res) => {
    common(res);
    res.setHeader('Content-Security-Policy', policy);
    res.setHeader('Cache-Control', 'no-cache');
  };
  const files = sirv(dir, {
    ...compressed,
    setHeaders: (res, path) => {
      if (PAGE.test(path)) return pageHeaders(res);
      common(res);
      res.setHeader('Cache-Control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  // Whatever the path looks like, even a hashed file's name, the page it gets is revalidated.
  const page = sirv(dir, { ...compressed, single: true, ignores: false, setHeaders: pageHeaders });
  const server = createServer((req, res) => files(req, res, () => page(req, res)));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

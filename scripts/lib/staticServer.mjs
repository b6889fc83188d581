// Serves the web export on 127.0.0.1: the brotli or gzip copy the export step wrote beside each
// file when the browser takes it, hashed files cached for a year, everything else revalidated,
// and any path that names no file answered with index.html, so that app routes open on reload.
import { createServer } from 'node:http';

import sirv from 'sirv';

const HASHED = /[.-][0-9a-f]{32}\.[^./]+$/;

export function serveStatic(dir, port) {
  const files = sirv(dir, {
    single: true,
    // A path with a file extension that names no file gets the page too, as app routes do.
    ignores: false,
    brotli: true,
    gzip: true,
    etag: true,
    setHeaders: (res, path) =>
      res.setHeader('Cache-Control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache'),
  });
  const server = createServer((req, res) => files(req, res));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

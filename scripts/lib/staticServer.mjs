// Serves the web export on 127.0.0.1: compressed (brotli or gzip, as the browser accepts), hashed
// files cached for a year, index.html revalidated, and any other path answered with index.html
// so that app routes open on reload.
import { createServer } from 'node:http';
import { resolve } from 'node:path';

import compression from 'compression';
import connect from 'connect';
import staticFiles from 'serve-static';

const HASHED = /\.[0-9a-f]{32}\.[^./]+$|-[0-9a-f]{32}\.js$/;

function cacheHeaders(res, path) {
  const hashed = HASHED.test(path);
  res.setHeader('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
}

export function serveStatic(dir, port) {
  const files = staticFiles(resolve(dir), { index: ['index.html'], setHeaders: cacheHeaders });
  const app = connect()
    .use(compression())
    .use(files)
    .use((req, res, next) => {
      // An app route: the page itself, the router inside it picks the screen.
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      req.url = '/index.html';
      files(req, res, next);
    });
  const server = createServer(app);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

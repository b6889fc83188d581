import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean> | boolean;

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

function log(entry: Record<string, unknown>): void {
  process.stdout.write(`${JSON.stringify({ time: new Date().toISOString(), ...entry })}\n`);
}

/** One loopback server for every stand-in service; each handler claims the paths it knows. */
export function createSandboxServer(handlers: Handler[]): Server {
  return createServer(async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    for (const [name, value] of Object.entries(corsHeaders)) res.setHeader(name, value);
    res.on('finish', () =>
      log({ method: req.method, path: url.pathname, status: res.statusCode, ms: Date.now() - started }),
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      res.writeHead(404, { 'content-type': 'application/json' }).end(JSON.stringify({ error: 'not_found' }));
    } catch (error) {
      log({ level: 'error', path: url.pathname, message: (error as Error).message });
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'server_error' }));
    }
  });
}

export const health: Handler = (_req, res, url) => {
  if (url.pathname !== '/health') return false;
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ ok: true }));
  return true;
};

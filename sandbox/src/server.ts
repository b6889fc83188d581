import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { DEVELOPMENT_PATHS } from './http/developmentRoute';
import { HttpError } from './http/HttpError';
import { sendJson } from './http/respond';

export type Handler = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean> | boolean;

/** Query parameters whose values never reach the log: keys, tokens, codes, addresses. */
const SECRET_PARAM = /key|token|secret|password|code|signature|email|sensor/i;

export type RequestLog = (entry: Record<string, unknown>) => void;

/** One JSON line per entry on standard output. */
export const logToStdout: RequestLog = (entry) =>
  process.stdout.write(`${JSON.stringify({ time: new Date().toISOString(), ...entry })}\n`);

function maskedQuery(url: URL): string | undefined {
  if (!url.search) return undefined;
  const masked = [...url.searchParams].map(([name, value]) => [
    name,
    SECRET_PARAM.test(name) ? '***' : value,
  ]);
  return new URLSearchParams(masked).toString();
}

/** The stack without its first line: messages of parse errors may quote the request body. */
function stackFrames(error: unknown): string | undefined {
  return error instanceof Error ? error.stack?.split('\n').slice(1, 6).join('\n') : undefined;
}

function allowCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // "*" does not cover Authorization, so the headers a preflight asks for are allowed by name.
  res.setHeader('access-control-allow-headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('access-control-max-age', '600');
}

const IDLE_SOCKET_MS = 60_000;

/** One loopback server for every stand-in service; each handler claims the paths it knows. */
export function createSandboxServer(handlers: Handler[], log: RequestLog = logToStdout): Server {
  const server = createServer(async (req, res) => {
    const started = Date.now();
    // Joined rather than resolved: a path that starts with "//" must stay a path, not become a host.
    const url = new URL(`http://127.0.0.1${req.url?.startsWith('/') ? req.url : '/'}`);
    // Pages of any origin may call the services, never the development routes.
    if (!url.pathname.startsWith(DEVELOPMENT_PATHS)) allowCors(req, res);
    res.on('finish', () =>
      log({
        method: req.method,
        path: url.pathname,
        query: maskedQuery(url),
        status: res.statusCode,
        ms: Date.now() - started,
      }),
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    try {
      for (const handler of handlers) {
        if (await handler(req, res, url)) return;
      }
      sendJson(res, 404, { error: 'not_found' });
    } catch (error) {
      if (res.headersSent) {
        res.end();
      } else if (error instanceof HttpError) {
        sendJson(res, error.status, error.body);
      } else {
        log({ level: 'error', path: url.pathname, error: (error as Error).name, stack: stackFrames(error) });
        sendJson(res, 500, { error: 'server_error' });
      }
    }
  });
  // A client whose event loop stalls (a test worker compiling modules) can pick an idle socket
  // just as the server drops it after Node's 5 s, and its request dies with EPIPE. Idle sockets
  // are kept a minute: longer than any caller here stays silent between two requests.
  server.keepAliveTimeout = IDLE_SOCKET_MS;
  return server;
}

/** GET /health: the sandbox is up, with the id of the run that started it. */
export const health =
  (runId: string): Handler =>
  (_req, res, url) => {
    if (url.pathname !== '/health') return false;
    sendJson(res, 200, { ok: true, runId });
    return true;
  };

import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Handler } from '../server';
import { sendJson } from './respond';

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /** An exact path (compared without letter case) or a pattern over the path. */
  path: string | RegExp;
  run: (req: IncomingMessage, res: ServerResponse, url: URL, match: RegExpExecArray | undefined) => unknown;
}

/** A handler that claims the paths of its routes; a known path asked with another method gets 405. */
export function routeTable(routes: readonly Route[]): Handler {
  return async (req, res, url) => {
    const path = url.pathname;
    const matching = routes
      .map((route) => ({
        route,
        match:
          typeof route.path === 'string'
            ? route.path.toLowerCase() === path.toLowerCase()
              ? undefined
              : null
            : route.path.exec(path),
      }))
      .filter((candidate) => candidate.match !== null);
    if (matching.length === 0) return false;
    const chosen = matching.find((candidate) => candidate.route.method === req.method);
    if (!chosen) {
      sendJson(
        res,
        405,
        { error: 'method_not_allowed' },
        { allow: matching.map((c) => c.route.method).join(', ') },
      );
      return true;
    }
    await chosen.route.run(req, res, url, chosen.match ?? undefined);
    return true;
  };
}

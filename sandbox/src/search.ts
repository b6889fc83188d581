/*
 * Serves two search endpoints, one for a batch of queries and one for a single index named in the
 * path. Both check the credentials before reading the body, then share one path: read the
 * parameters, fetch the index's records, run the query. Refusals made here are thrown as search
 * errors, not written to the response.
 */
import type { IncomingMessage } from 'node:http';

import type { SandboxContext } from './context';
import { isRecord } from './http/fields';
import { readJson } from './http/readBody';
import { requestOrigin } from './http/requestOrigin';
import { sendJson } from './http/respond';
import { routeTable } from './http/routeTable';
import { indexRecords } from './search/indexRecords';
import { runSearch } from './search/runSearch';
import { searchError } from './search/searchError';
import { readSearchParams } from './search/searchParams';
import { safeEqual } from './security/secrets';
import type { Handler } from './server';

/**
 * The header wins over the query parameter of the same name, even when it is empty. Node gives
 * header names in lower case, so `name` must be lower case too.
 */
function credential(req: IncomingMessage, url: URL, name: string): string {
  const header = req.headers[name];
  return (typeof header === 'string' ? header : undefined) ?? url.searchParams.get(name) ?? '';
}

function checkCredentials(ctx: SandboxContext, req: IncomingMessage, url: URL): void {
  const { algoliID, alogiliaSecret } = ctx.settings.keys;
  const appId = credential(req, url, 'x-algolia-application-id');
  const apiKey = credential(req, url, 'x-algolia-api-key');
  if (!safeEqual(appId, algoliID) || !safeEqual(apiKey, alogiliaSecret)) {
    throw searchError(403, 'Invalid Application-ID or API key');
  }
}

/**
 * Parameters are read first, so a malformed query on an unknown index answers 400, not 404.
 */
function search(ctx: SandboxContext, origin: string, indexName: string, request: unknown) {
  const params = readSearchParams(request);
  const records = indexRecords(ctx, indexName, origin);
  if (!records) throw searchError(404, `Index ${indexName} does not exist`);
  return runSearch(indexName, records, params);
}

/**
 * Handed to `readJson` as the answer for an unreadable body, in the same shape `searchError`
 * gives.
 */
const notJson = { message: 'The body is not valid JSON', status: 400 };

/**
 * The hosted search service's REST API as its JavaScript clients use it: several queries in one
 * request, or one query on one index. Bodies are JSON whatever type they are declared with.
 */
export function searchRouter(ctx: SandboxContext): Handler {
  return routeTable([
    {
      method: 'POST',
      path: '/1/indexes/*/queries',
      run: async (req, res, url) => {
        checkCredentials(ctx, req, url);
        const body = await readJson(req, notJson);
        if (!isRecord(body) || !Array.isArray(body.requests))
          throw searchError(400, 'Expected a list of requests');
        // Results keep the order of the requests. A throw for any of them fails the whole batch,
        // since nothing is sent until all are done.
        const results = body.requests.map((request: unknown) => {
          const indexName = isRecord(request) ? request.indexName : undefined;
          if (typeof indexName !== 'string') throw searchError(400, 'Each request needs an indexName');
          return search(ctx, requestOrigin(req), indexName, request);
        });
        sendJson(res, 200, { results });
      },
    },
    {
      method: 'POST',
      path: /^\/1\/indexes\/([^/]+)\/query$/,
      run: async (req, res, url, match) => {
        checkCredentials(ctx, req, url);
        let indexName: string;
        try {
          // Malformed percent-encoding such as "%zz" makes this throw, which would otherwise not
          // surface as a 400.
          indexName = decodeURIComponent(match![1]!);
        } catch {
          throw searchError(400, 'The index name is not well encoded');
        }
        // The body itself is the query here, and the index comes from the path alone.
        sendJson(res, 200, search(ctx, requestOrigin(req), indexName, await readJson(req, notJson)));
      },
    },
  ]);
}

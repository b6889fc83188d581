/*
 * Runs the GraphQL API and three development routes beside it. A GraphQL request passes through
 * fixed stages: find the segment's schema, check the body's shape, parse and validate the query,
 * then execute it with a context built for that request. A failure before execution is thrown as
 * an HttpError with a GraphQL-style `errors` list; a failure inside a resolver travels in the
 * result instead. The development routes share no state with the schemas, but work on the same
 * sandbox context that the resolvers read.
 */
import {
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import type { SandboxContext } from '../context';
import { isDevelopmentRequest } from '../http/developmentRoute';
import { isRecord } from '../http/fields';
import { HttpError } from '../http/HttpError';
import { readJson } from '../http/readBody';
import { requestOrigin } from '../http/requestOrigin';
import { sendJson } from '../http/respond';
import { routeTable } from '../http/routeTable';
import { callerOf } from '../security/caller';
import { deviceRegistration } from '../store/deviceRegistrations';
import { lastFeedbackOf } from '../store/feedback';
import type { Handler } from '../server';
import { buildSegmentSchema } from './buildSegmentSchema';
import { HOME_COUNTRY, setLocatedCountry } from './locatedCountry';
import { SEGMENTS, type GraphqlContext, type Segment } from './segmentModule';
import { segmentModules } from './segments';

interface GraphqlRequest {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
}

/**
 * Accepts plain texts and GraphQLErrors alike, so every refusal has the same shape; toJSON keeps
 * the positions in the query that a GraphQLError carries.
 */
function requestError(status: number, ...errors: (GraphQLError | string)[]): HttpError {
  return new HttpError(status, {
    errors: errors.map((error) => (typeof error === 'string' ? { message: error } : error.toJSON())),
  });
}

function parseRequest(body: unknown): GraphqlRequest {
  if (!isRecord(body) || typeof body.query !== 'string')
    throw requestError(400, 'The body must carry a query');
  const { variables, operationName } = body;
  // Clients may send null for an unused part, so null passes here and becomes undefined in the
  // returned request.
  if (variables !== undefined && variables !== null && !isRecord(variables)) {
    throw requestError(400, 'variables must be an object');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    throw requestError(400, 'operationName must be a text');
  }
  return { query: body.query, variables: variables ?? undefined, operationName: operationName ?? undefined };
}

function parseDocument(schema: GraphQLSchema, request: GraphqlRequest): DocumentNode {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    throw requestError(400, error instanceof GraphQLError ? error : 'The query cannot be parsed');
  }
  // Validation needs the schema and comes before execution, so a query naming an unknown field is
  // refused whole and no resolver runs. The problems found are reported together.
  const problems = validate(schema, document);
  if (problems.length > 0) throw requestError(400, ...problems);
  // Without an operationName this finds an operation only when the document holds exactly one; two
  // operations and no name are refused, as is a name that matches none.
  if (!getOperationAST(document, request.operationName)) throw requestError(400, 'No operation to run');
  return document;
}

/**
 * The GraphQL API: POST /graphql/<segment>, one schema per segment. A query string after the segment
 * (the clients' cache-busting "?<random>") is ignored; the bearer token decides who the caller is.
 */
export function graphqlRouter(ctx: SandboxContext): Handler {
  // Schemas are built once, when the router is made, and reused for each request. A mismatch
  // between resolvers and SDL therefore shows at start-up.
  const schemas = new Map<Segment, GraphQLSchema>();
  for (const segment of SEGMENTS) {
    const module = segmentModules[segment];
    // A segment without a module gets no schema, so requests for it end in the 404 below.
    if (module) schemas.set(segment, buildSegmentSchema(module));
  }
  return routeTable([
    {
      // Development only: which country `getlocation` names ({"country": null} for the city's own,
      // {"country": ""} for a caller it cannot place).
      method: 'POST',
      path: '/sandbox/location',
      run: async (req, res) => {
        if (!isDevelopmentRequest(req, ctx.settings.devKey))
          return sendJson(res, 403, { error: 'forbidden' });
        const body = await readJson(req, { error: 'The body is not JSON' });
        const country = isRecord(body) ? body.country : undefined;
        // An absent country is undefined, which is neither null nor a text, so it is refused;
        // null, "" and "QA" pass, "QAT" does not.
        if (country !== null && (typeof country !== 'string' || !/^(?:[A-Za-z]{2})?$/.test(country))) {
          return sendJson(res, 400, { error: 'country must be a two-letter code, "" or null' });
        }
        setLocatedCountry(ctx, country);
        // `??` replaces only null, so an empty text is reported back as "" and not as the home
        // country.
        sendJson(res, 200, { country: country ?? HOME_COUNTRY });
      },
    },
    {
      // Development only: what `registerDevice` recorded for a push token.
      method: 'GET',
      path: '/sandbox/device',
      run: (req, res, url) => {
        if (!isDevelopmentRequest(req, ctx.settings.devKey))
          return sendJson(res, 403, { error: 'forbidden' });
        const recorded = deviceRegistration(ctx.db, url.searchParams.get('registrationId') ?? '');
        return recorded
          ? sendJson(res, 200, recorded)
          : sendJson(res, 404, { error: 'No such registration' });
      },
    },
    {
      // Development only: the last feedback sent with an e-mail address.
      method: 'GET',
      path: '/sandbox/feedback',
      run: (req, res, url) => {
        if (!isDevelopmentRequest(req, ctx.settings.devKey))
          return sendJson(res, 403, { error: 'forbidden' });
        const feedback = lastFeedbackOf(ctx.db, url.searchParams.get('email') ?? '');
        return feedback ? sendJson(res, 200, feedback) : sendJson(res, 404, { error: 'No feedback' });
      },
    },
    {
      method: 'POST',
      path: /^\/graphql\/([A-Za-z]+)\/?$/,
      run: async (req, res, _url, match) => {
        // The cast checks nothing; the map lookup does. Any run of letters reaches this point, and
        // a name that is not a key, also by its letter case, finds no schema.
        const schema = schemas.get(match?.[1] as Segment);
        if (!schema) throw requestError(404, 'Unknown GraphQL endpoint');
        const request = parseRequest(await readJson(req, { errors: [{ message: 'The body is not JSON' }] }));
        const document = parseDocument(schema, request);
        // Made anew for each request, since the caller, origin and address belong to it. A socket
        // already closed has no address; the empty text then counts as not local in `getlocation`.
        const contextValue: GraphqlContext = {
          sandbox: ctx,
          caller: callerOf(ctx, req),
          origin: requestOrigin(req),
          remoteAddress: req.socket.remoteAddress ?? '',
        };
        // A resolver that throws does not reject this promise: its error joins `result.errors` and
        // the field becomes null. The status is then still 200, even if a non-null field pulls
        // `data` itself down to null, so clients must read `errors`.
        const result = await execute({
          schema,
          document,
          variableValues: request.variables,
          operationName: request.operationName,
          contextValue,
        });
        // Without data the request itself was wrong (variables that do not fit), not one of its fields.
        sendJson(res, result.data === undefined ? 400 : 200, result);
      },
    },
  ]);
}

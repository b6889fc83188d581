/*
 * Assembles the sandbox's HTTP server from its routers. One context object is handed to nearly all
 * of them, so they share the same database, catalogue, settings and clock.
 */
import type { Server } from 'node:http';

import { contentRouter } from './content';
import type { SandboxContext } from './context';
import { countriesRouter } from './countries';
import { currencyRouter } from './currency';
import { graphqlRouter } from './graphql/graphqlRouter';
import { identityRouter } from './identity';
import { mediaRouter } from './media';
import { placesRouter } from './places';
import { searchRouter } from './search';
import { createSandboxServer, health, type RequestLog } from './server';
import { socialGraphRouter } from './socialGraph';
import { storePagesRouter } from './storePages';

/** The sandbox server with every stand-in service; their paths are distinct, so order does not matter. */
export function createSandbox(ctx: SandboxContext, log?: RequestLog): Server {
  // The routers are built during this call, so one that throws while being set up, as
  // graphqlRouter does when a resolver has no field in its schema, keeps the server from being
  // created.
  return createSandboxServer(
    [
      health(ctx.settings.runId),
      identityRouter(ctx),
      graphqlRouter(ctx),
      contentRouter(ctx),
      searchRouter(ctx),
      placesRouter(ctx),
      currencyRouter(ctx),
      countriesRouter(ctx),
      mediaRouter(ctx),
      socialGraphRouter(ctx),
      storePagesRouter(),
    ],
    log,
  );
}

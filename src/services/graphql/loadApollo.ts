import type * as Runtime from './apolloRuntime';

/** The GraphQL client's code. */
export type ApolloRuntime = typeof Runtime;

/** Fetches the client's code with the first call that needs it; the same module after. */
export function loadApollo(): Promise<ApolloRuntime> {
  return import('./apolloRuntime');
}

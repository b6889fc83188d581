// The GraphQL client and its libraries, loaded with the first GraphQL call through `loadApollo`.
// Nothing else imports them, so they stay out of the app's start.
export { CombinedGraphQLErrors } from '@apollo/client';
export { createGraphqlClient } from './createGraphqlClient';
export { documentNode } from './documentNode';

// Linted as a screen hook, and as the client's own factory: the GraphQL client's values, beside a type.
import type { ApolloClient } from '@apollo/client';
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export const touch = (client: ApolloClient) => [client, gql, useQuery];

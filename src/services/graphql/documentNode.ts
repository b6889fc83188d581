import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GraphqlDocument } from './graphqlDocument';

/** The parsed form of a document; the parser keeps each text it has parsed. */
export function documentNode<TData, TVariables>(
  document: GraphqlDocument<TData, TVariables>,
): TypedDocumentNode<TData, TVariables> {
  return gql(document.source) as TypedDocumentNode<TData, TVariables>;
}

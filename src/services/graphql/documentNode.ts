import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GraphqlDocument } from './graphqlDocument';

const parsed = new WeakMap<object, TypedDocumentNode>();

/** The parsed form of a document, parsed once. */
export function documentNode<TData, TVariables>(
  document: GraphqlDocument<TData, TVariables>,
): TypedDocumentNode<TData, TVariables> {
  const node = parsed.get(document) ?? gql(document.source);
  parsed.set(document, node);
  return node as TypedDocumentNode<TData, TVariables>;
}

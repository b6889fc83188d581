/**
 * A GraphQL document as written, typed with its answer and variables. The client parses it with
 * its first call, so no GraphQL parser loads before a screen sends one.
 */
export interface GraphqlDocument<TData, TVariables> {
  readonly source: string;
  /** Only carries the types; never set. */
  readonly types?: (variables: TVariables) => TData;
}

/** Tags a document's text; the pieces put between its parts are field lists written as text. */
export function graphql<TData, TVariables>(
  parts: TemplateStringsArray,
  ...pieces: readonly string[]
): GraphqlDocument<TData, TVariables> {
  return { source: parts.reduce((text, part, index) => text + (pieces[index - 1] ?? '') + part) };
}

import { gql, type TypedDocumentNode } from '@apollo/client';

// Segment "common", sent without a session.

/** Where the API places the caller (read with `parseUserLocation`). */
export const GetUserLocation: TypedDocumentNode<{ getlocation: unknown }, Record<string, never>> = gql`
  query {
    getlocation {
      country
      city
      latitude
      longitude
      timezone
    }
  }
`;

/** The key of the entry that lists the reasons to delete an account, separated by "|". */
export const DELETE_ACCOUNT_REASONS_KEY = 'Account/deletaccountreasons';

/** Dictionary entries whose key starts with `startWith` (read with `parseDictionaryEntries`). */
export const getDeleteAccount: TypedDocumentNode<
  { dictionary: unknown },
  { lang: string; startWith: string }
> = gql`
  query GetDictionary($lang: String!, $startWith: String!) {
    dictionary(lang: $lang, startWith: $startWith) {
      key
      lang
      value
    }
  }
`;

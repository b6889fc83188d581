import { graphql, type GraphqlDocument } from '../graphqlDocument';

// Segment "common", sent without a session.

/** Where the API places the caller (read with `parseUserLocation`). */
export const GetUserLocation: GraphqlDocument<{ getlocation: unknown }, Record<string, never>> = graphql`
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
export const getDeleteAccount: GraphqlDocument<{ dictionary: unknown }, { lang: string; startWith: string }> =
  graphql`
    query GetDictionary($lang: String!, $startWith: String!) {
      dictionary(lang: $lang, startWith: $startWith) {
        key
        lang
        value
      }
    }
  `;

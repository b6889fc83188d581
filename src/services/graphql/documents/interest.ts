import { gql, type TypedDocumentNode } from '@apollo/client';

/** The interests catalogue (read with `parseInterestOptions`); sent without a session. */
export const GetInterest: TypedDocumentNode<{ interests: unknown }, { lang: string }> = gql`
  query getInterests($lang: String!) {
    interests(lang: $lang) {
      id
      lang
      icon
      title
      rank
      tag {
        title
      }
    }
  }
`;

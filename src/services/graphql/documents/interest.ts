import { graphql, type GraphqlDocument } from '../graphqlDocument';

/** The interests catalogue (read with `parseInterestOptions`); sent without a session. */
export const GetInterest: GraphqlDocument<{ interests: unknown }, { lang: string }> = graphql`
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

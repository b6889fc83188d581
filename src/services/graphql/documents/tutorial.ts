import { graphql, type GraphqlDocument } from '../graphqlDocument';

/**
 * The About screen's texts (read with `parseTutorials`); sent through
 * `QueryWithSeperateClientForAbout`. The language travels as a variable.
 */
export const GetTutorials: GraphqlDocument<{ tutorials: unknown }, { lang: string }> = graphql`
  query ($lang: String!) {
    tutorials(lang: $lang) {
      id
      key
      name
      tutorialItems {
        id
        lang
        title
        description
        image1X
      }
    }
  }
`;

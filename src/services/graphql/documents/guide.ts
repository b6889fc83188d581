/*
 * Pairs the query for guides in one language, including their trip types, with its answer's type.
 */
import { graphql, type GraphqlDocument } from '../graphqlDocument';

export interface GetGuideData {
  /**
   * Left `unknown`, so callers must narrow it before reading fields.
   */
  guides: unknown;
}

export const GetGuide: GraphqlDocument<GetGuideData, { lang: string }> = graphql`
  query Guides($lang: String!) {
    guides(lang: $lang) {
      id
      lang
      downloadLink
      guideHeading
      title
      image
      readMinutes
      tripTypes {
        id
        icon
        lang
        name
        ranking
        recommendedImages {
          id
        }
      }
    }
  }
`;

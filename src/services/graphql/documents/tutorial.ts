import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The About screen's texts (read with `parseTutorials`); sent through
 * `QueryWithSeperateClientForAbout`. The language travels as a variable.
 */
export const GetTutorials: TypedDocumentNode<{ tutorials: unknown }, { lang: string }> = gql`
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

import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetGuideData {
  guides: unknown;
}

export const GetGuide: TypedDocumentNode<GetGuideData, { lang: string }> = gql`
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

import { gql, type TypedDocumentNode } from '@apollo/client';

const MAPPING = `
  id
  featureId
  checkbox
  preferenceCheckbox
  lang
  value
`;

/**
 * The public-transport modes (read with `parseTransports`). The public-transport screen sends
 * it with a client of its own, without an authorization header.
 */
export const GetgetTransportData: TypedDocumentNode<{ transports: unknown }, { lang: string }> = gql`
  query getTransport($lang: String!) {
    transports(lang: $lang) {
      id
      lang
      bannerImage
      bookNowLink
      bookNowtitle
      callFoundtitle
      contactNumber
      geolocation
      getThereTitle
      title
      introduction
      categories {
        id
        lang
        text
        mappings {
          ${MAPPING}
        }
      }
      features {
        id
        enable
        lang
        text
        mappings {
          ${MAPPING}
        }
      }
    }
  }
`;

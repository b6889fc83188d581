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
 * The public-transport modes (read with `parseTransports`), with the English names of the modes
 * and categories beside their texts in the language asked. The public-transport screen sends it
 * with a client of its own, without an authorization header.
 */
export const GetgetTransportData: TypedDocumentNode<{ transports: unknown }, { lang: string }> = gql`
  query getTransport($lang: String!) {
    transports(lang: $lang) {
      id
      name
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
        name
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

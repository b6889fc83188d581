import { graphql, type GraphqlDocument } from '../graphqlDocument';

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
export const GetgetTransportData: GraphqlDocument<{ transports: unknown }, { lang: string }> = graphql`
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

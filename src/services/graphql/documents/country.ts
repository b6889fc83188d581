import { graphql, type GraphqlDocument } from '../graphqlDocument';

/**
 * The country list (read with `parseCountries`); sent through `QueryWithSeperateClientForAbout`.
 * The language travels as a variable.
 */
export const GetCountries: GraphqlDocument<{ countries: unknown }, { lang: string }> = graphql`
  query ($lang: String!) {
    countries(lang: $lang) {
      code
      lang
      name
      flag
      phoneCode
    }
  }
`;

import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * The country list (read with `parseCountries`); sent through `QueryWithSeperateClientForAbout`.
 * The language travels as a variable.
 */
export const GetCountries: TypedDocumentNode<{ countries: unknown }, { lang: string }> = gql`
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

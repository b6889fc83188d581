import { graphql, type GraphqlDocument } from '../graphqlDocument';

/** The app's name among the API's clients, for `faqsQuery`. */
export const FAQ_APP = 'qx';

/** Questions and answers of one app (read with `parseFaqs`); sent without a session. */
export const faqsQuery: GraphqlDocument<{ faq: unknown }, { lang: string; app: string }> = graphql`
  query faqs($lang: String!, $app: String!) {
    faq(lang: $lang, app: $app) {
      id
      visible_qx
      title
      faqItems {
        id
        lang
        question
        answer
      }
    }
  }
`;

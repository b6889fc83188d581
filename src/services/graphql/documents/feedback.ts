import { graphql, type GraphqlDocument } from '../graphqlDocument';

export interface FeedbackInput {
  firstName: string;
  lastName: string;
  email: string;
  /** Country code. */
  country: string;
  type: 'Complaint' | 'Recommendation';
  /** Platform name. */
  deviceType: string;
  /** The configured client id. */
  source: string;
  appVersion: string;
  text: string;
  /** The current language key, "en" when none. */
  lang: string;
}

/** Sends a complaint or recommendation (answer read with `parseFeedbackReceipt`); no session. */
export const addFeedback: GraphqlDocument<{ add: unknown }, { feedback: FeedbackInput }> = graphql`
  mutation add($feedback: feedbackInput!) {
    add(feedback: $feedback) {
      firstName
      email
      country
    }
  }
`;

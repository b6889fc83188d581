import { addFeedback, type FeedbackInput } from '../graphql/documents/feedback';
import { MutationWithSeperateClient } from '../graphql/MutationWithSeperateClient';
import { parseFeedbackReceipt, type FeedbackReceipt } from '../graphql/records/feedbackReceipt';

/** Sends a feedback without a session; what the API took, or nothing when the sending failed. */
export async function sendFeedback(feedback: FeedbackInput): Promise<FeedbackReceipt | undefined> {
  const answer = await MutationWithSeperateClient('feedback', '', addFeedback, { feedback });
  return parseFeedbackReceipt(answer?.data?.add);
}

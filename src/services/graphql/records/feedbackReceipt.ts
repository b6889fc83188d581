import { isRecord, textOrNull } from '../../parseFields';

/** What the API answers to a feedback it took. */
export interface FeedbackReceipt {
  firstName: string | null;
  email: string | null;
  country: string | null;
}

export function parseFeedbackReceipt(value: unknown): FeedbackReceipt | undefined {
  if (!isRecord(value)) return undefined;
  return {
    firstName: textOrNull(value.firstName),
    email: textOrNull(value.email),
    country: textOrNull(value.country),
  };
}

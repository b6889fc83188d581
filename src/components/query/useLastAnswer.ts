import { useState } from 'react';

/**
 * The last answer a query gave, kept while a newer key loads, when the newer one fails and when
 * it answers that it has nothing new (`null`): for lists that a failed load leaves as they were.
 */
export function useLastAnswer<Answer>(answer: Answer | null | undefined): Answer | undefined {
  const [last, setLast] = useState<Answer | undefined>(answer ?? undefined);
  if (answer !== null && answer !== undefined && answer !== last) {
    setLast(answer);
    return answer;
  }
  return last;
}

/** How long a GraphQL request may take before it fails as unanswered. */
export const GRAPHQL_TIMEOUT_MS = 20_000;

/** The platform's fetch with a time limit; the caller's own abort signal still works. */
export const timedFetch: typeof fetch = (input, init) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GRAPHQL_TIMEOUT_MS);
  const callerSignal = init?.signal;
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', () => controller.abort());
  return fetch(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
};

import type { liteClient } from 'algoliasearch/lite';

export type SearchRequester = NonNullable<NonNullable<Parameters<typeof liteClient>[2]>['requester']>;

/**
 * The search client's transport over fetch, which every platform has. The connect and response
 * time limits end with the request, so no timer outlives it.
 */
export function createFetchRequester(): SearchRequester {
  return {
    async send(request) {
      const controller = new AbortController();
      let timer = setTimeout(() => controller.abort(), request.connectTimeout);
      try {
        const answer = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          // The lite client sends text; compressed bodies come only from clients that write.
          body: (request.data ?? null) as BodyInit | null,
          signal: controller.signal,
        });
        clearTimeout(timer);
        timer = setTimeout(() => controller.abort(), request.responseTimeout);
        return { status: answer.status, content: await answer.text(), isTimedOut: false };
      } catch (error) {
        const isTimedOut = error instanceof Error && error.name === 'AbortError';
        const message = error instanceof Error ? error.message : 'Network request failed';
        return { status: 0, content: isTimedOut ? 'Request timed out' : message, isTimedOut };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

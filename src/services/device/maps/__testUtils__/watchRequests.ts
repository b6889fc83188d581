/** Lets requests reach the sandbox and records what was sent. */
export function watchRequests() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls.map(([input, init]) => {
      const url = new URL(String(input));
      return {
        path: url.pathname,
        query: url.search.slice(1),
        pairs: [...url.searchParams],
        userAgent: new Headers(init?.headers).get('User-Agent'),
      };
    });
}

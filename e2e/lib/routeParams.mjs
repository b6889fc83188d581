/* global window */
// The focused route's parameters, read from the navigator that development builds put on
// `window.__vurezuz`, so a journey holds whether the route draws its real screen or a placeholder.

/** Waits until `route` is the focused route and gives its parameters (`{}` for none). */
export async function paramsOf(page, route, { timeout = 20000 } = {}) {
  const handle = await page.waitForFunction(
    (name) => {
      const current = window.__vurezuz?.navigation?.getCurrentRoute();
      return current?.name === name ? JSON.stringify(current.params ?? {}) : false;
    },
    route,
    { timeout },
  );
  return JSON.parse(await handle.jsonValue());
}

/** Waits until `route` is the focused route. */
export async function waitForRoute(page, route, options) {
  await paramsOf(page, route, options);
}

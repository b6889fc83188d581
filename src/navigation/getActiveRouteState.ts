/** A navigation state or a route: what a navigator keeps and what it holds. */
export interface RouteTree {
  index?: number;
  routes?: readonly RouteTree[];
  name?: string;
  params?: object;
}

/**
 * Follows the route at the state's index for as long as the state has a non-empty routes list
 * and an index inside it, and gives the route where it stops. A route carries no routes list of
 * its own, so a navigator's state gives its focused route.
 */
export function getActiveRouteState(state: RouteTree): RouteTree {
  let current = state;
  for (;;) {
    const { routes, index } = current;
    if (!routes || index === undefined || index < 0 || index >= routes.length) return current;
    current = routes[index]!;
  }
}

import type { AppRouteName, AppRouteParams } from './routeParams';

/** The arguments that open a route: its name, and its record unless the route can do without. */
export type RouteArguments<Name extends AppRouteName> =
  undefined extends AppRouteParams<Name>
    ? [name: Name, params?: AppRouteParams<Name>]
    : [name: Name, params: AppRouteParams<Name>];

/**
 * What the routines need of a screen's navigation object: opening a route by name, which goes to
 * the screen's own navigator first and then outward. Every navigation object of the app is one.
 */
export interface RouteNavigator {
  navigate<Name extends AppRouteName>(...args: RouteArguments<Name>): void;
}

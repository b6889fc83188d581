import type { AppRouteName, AppRouteParams } from '../routeParams';

/**
 * What the routines need of a screen's navigation object: opening a route by name, which goes to
 * the screen's own navigator first and then outward.
 */
export interface RouteNavigator {
  navigate<Name extends AppRouteName>(name: Name, params?: AppRouteParams<Name>): void;
}

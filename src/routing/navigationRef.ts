import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppRouteName, RootStackParamList } from './routeParams';
import type { RouteArguments } from './RouteNavigator';

/** The one global navigation reference, attached to the app's navigation container. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface CurrentRoute {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/**
 * Opens a route from code that has no navigation object at hand. The request starts at the
 * deepest shown navigator and passes outward to the root; a name that no navigator on that
 * path holds is dropped. Before the container is ready there is nothing to act on.
 */
export function navigate<Name extends AppRouteName>(...[name, params]: RouteArguments<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(name, params ?? undefined));
}

/** Replaces the current route with the named one, resolved the same way. */
export function navigateReplace<Name extends AppRouteName>(...[name, params]: RouteArguments<Name>): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params ?? undefined));
}

/**
 * Drops every navigator's history and leaves the root stack with the one named route, as after a
 * sign-out: nothing of the previous visitor's screens stays behind to go back to.
 */
export function navigateReset<Name extends keyof RootStackParamList>(
  ...[name, params]: RouteArguments<Name>
): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: params ?? undefined }] }),
    );
  }
}

/** The deepest shown route of the whole app; nothing until the container is ready. */
export function getCurrentRoute(): CurrentRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  return route && { name: route.name, params: route.params as CurrentRoute['params'] };
}

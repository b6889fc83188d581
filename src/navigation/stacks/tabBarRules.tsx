// The stacks' rules for the tab bar. Each rule writes the display option of the tab that holds
// its stack; the latest write wins. React runs a child's effects before its parent's, so the
// rules of the stacks nested inside a tab's stack (search, trip) run after the layout pass:
// the innermost stack, which knows its own routes best, has the last word.
import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

import { getActiveRouteState, type RouteTree } from '../getActiveRouteState';
import { hideTabBarRoutes } from '../hideTabBarRoutes';
import { getCurrentRoute } from '../../routing/navigationRef';
import { manageBottomtabs } from '../../routing/manageBottomtabs';
import { TAB_NAVIGATOR_ID } from '../../routing/tabNavigatorId';

/** The navigation object a stack gets from the navigator that holds it. */
export type StackHolder = NavigationProp<ParamListBase>;

export interface TabBarRuleProps {
  holder: StackHolder;
  /** The stack's own state. */
  state: NavigationState;
  children: ReactNode;
}

const tabOf = (holder: StackHolder) => holder.getParent(TAB_NAVIGATOR_ID);

function makeSubjectRule(useTiming: typeof useEffect) {
  /**
   * At the first drawing, and whenever the subject differs from that of the previous drawing:
   * show the bar when there was a previous subject, then hide it when the subject is a route
   * that hides it. Shows the bar when the stack closes.
   */
  return function useSubjectRule(holder: StackHolder, subject: () => string | undefined) {
    const previous = useRef<{ subject: string | undefined } | null>(null);
    useTiming(() => {
      const current = subject();
      const last = previous.current;
      if (last && last.subject === current) return;
      previous.current = { subject: current };
      const tab = tabOf(holder);
      if (last?.subject !== undefined) manageBottomtabs(tab, true);
      if (current !== undefined && hideTabBarRoutes.has(current)) manageBottomtabs(tab, false);
    });
    useTiming(() => () => manageBottomtabs(tabOf(holder), true), [holder]);
  };
}

const useTabStackRule = makeSubjectRule(useLayoutEffect);
const useNestedStackRule = makeSubjectRule(useEffect);

function routeScreen(route: RouteTree): string | undefined {
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Home stack: the subject is the `screen` named in the parameters of the tab navigator's
 * focused route (while Home is shown, the Home tab's), else the stack's second entry.
 */
export function HomeTabBarRule({ holder, state, children }: TabBarRuleProps) {
  useTabStackRule(holder, () => routeScreen(getActiveRouteState(holder.getState())) ?? state.routes[1]?.name);
  return children;
}

/** Explore, Offers and What's-on stacks: the subject is the app's current route. */
export function CurrentRouteTabBarRule({ holder, children }: TabBarRuleProps) {
  useTabStackRule(holder, () => getCurrentRoute()?.name);
  return children;
}

/** Search stack: as the Explore stack, for the tab whose stack holds it. */
export function SearchTabBarRule({ holder, children }: TabBarRuleProps) {
  useNestedStackRule(holder, () => getCurrentRoute()?.name);
  return children;
}

/** The trip stack's routes that draw without the tab bar. */
const TRIP_ROUTES_WITHOUT_TAB_BAR: ReadonlySet<string> = new Set(['TripDetails', 'TripCompleted']);

/**
 * Trip stack: at its first drawing and whenever the current route's name changes, the bar of
 * the tab holding it hides for "TripDetails" and "TripCompleted" and shows for anything else.
 * As a route of the root stack there is no tab, and nothing happens.
 */
export function TripTabBarRule({ holder, children }: TabBarRuleProps) {
  const previous = useRef<{ name: string | undefined } | null>(null);
  useEffect(() => {
    const name = getCurrentRoute()?.name;
    if (previous.current && previous.current.name === name) return;
    previous.current = { name };
    manageBottomtabs(tabOf(holder), name === undefined || !TRIP_ROUTES_WITHOUT_TAB_BAR.has(name));
  });
  return children;
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { returnToExistingRoute, stackScreenOptions } from './stackOptions';
import type { StackHolder, TabBarRuleProps } from './tabBarRules';

interface FrameOptions {
  screenOptions?: NativeStackNavigationOptions;
  /** The rule a stack held by a tab applies to that tab's bar, and the stack's holder. */
  tabBar?: { Rule: ComponentType<TabBarRuleProps>; holder: StackHolder };
}

/**
 * The navigator props every stack shares: its screen options (by default, each screen draws its
 * own header), the return to a route the stack already holds and, for a stack under a tab, the
 * tab-bar rule wrapped around its screens.
 */
export function stackFrame({ screenOptions = stackScreenOptions, tabBar }: FrameOptions = {}) {
  return {
    screenOptions,
    UNSTABLE_router: returnToExistingRoute,
    layout: tabBar
      ? ({ state, children }: Omit<TabBarRuleProps, 'holder'>) => (
          <tabBar.Rule holder={tabBar.holder} state={state}>
            {children}
          </tabBar.Rule>
        )
      : undefined,
  };
}

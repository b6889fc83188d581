import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every screen draws its own header. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** The Home and root stacks also turn the back-swipe gesture off. */
export const noGestureScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

/** Leaves the screen below visible and has no transition. */
export const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
};

/** Slides in from the bottom. */
export const bottomModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
};

function isNavigate(action: NavigationAction): action is NavigationAction & {
  type: 'NAVIGATE';
  payload: { name: string; pop?: boolean };
} {
  return action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;
}

/**
 * Opening by name a route that the stack already holds returns to its latest entry, drops the
 * entries above it and gives it the new parameters; a push always adds an entry. The router
 * would otherwise add an entry unless the route is the current one.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const adjusted =
        isNavigate(action) && action.payload.pop === undefined
          ? ({ ...action, payload: { ...action.payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, adjusted, options);
    },
  };
}

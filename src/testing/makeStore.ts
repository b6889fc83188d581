import { createAppStore } from '../store/createAppStore';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

/**
 * A fresh store with the app's reducers and middleware, starting from `preloadedState` laid
 * over the initial state, and without saving or reloading anything.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  return createAppStore(rootReducer, preloadedState);
}

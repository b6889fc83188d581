import { createAppStore } from '../store/createAppStore';
import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';
import { trackPending } from './pendingWork';

/**
 * A fresh store with the app's reducers and middleware, starting from `preloadedState` laid
 * over the initial state, and without saving or reloading anything. The thunks dispatched on it
 * count as the test's pending work until they settle.
 */
export function makeStore(preloadedState?: Partial<RootState>) {
  const store = createAppStore(rootReducer, preloadedState);
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    const result: unknown = dispatch(action);
    if (result instanceof Promise) void trackPending(result);
    return result;
  }) as typeof dispatch;
  return store;
}

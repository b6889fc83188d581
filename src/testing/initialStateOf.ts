import { rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

const initialState: RootState = rootReducer(undefined, { type: '@@testing/initial-state' });

/** The initial state of one slice, to build a `preloadedState` from. */
export function initialStateOf<Key extends keyof RootState>(key: Key): RootState[Key] {
  return initialState[key];
}

import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootState } from '../store/types';
import { AppProviders } from './AppProviders';
import { makeStore } from './makeStore';

/**
 * Renders `ui` inside a store provider and a fresh query client; pass a `store` or a
 * `preloadedState` for a new store. `rerender` keeps both.
 */
export async function renderWithStore(
  ui: ReactElement,
  options: { preloadedState?: Partial<RootState>; store?: ReturnType<typeof makeStore> } = {},
) {
  const store = options.store ?? makeStore(options.preloadedState);
  const tree = (shown: ReactElement) => <AppProviders store={store}>{shown}</AppProviders>;
  const result = await render(tree(ui));
  return { store, ...result, rerender: (shown: ReactElement) => result.rerender(tree(shown)) };
}

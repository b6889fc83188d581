import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { RootState } from '../store/types';
import { AppProviders } from './AppProviders';
import { makeStore } from './makeStore';

/**
 * Renders `ui` inside a store provider and a fresh query client; pass a `store` or a
 * `preloadedState` for a new store.
 */
export async function renderWithStore(
  ui: ReactElement,
  options: { preloadedState?: Partial<RootState>; store?: ReturnType<typeof makeStore> } = {},
) {
  const store = options.store ?? makeStore(options.preloadedState);
  const result = await render(<AppProviders store={store}>{ui}</AppProviders>);
  return { store, ...result };
}

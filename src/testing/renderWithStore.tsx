import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../store/types';
import { makeStore } from './makeStore';

/** Renders `ui` inside a store provider; pass a `store` or a `preloadedState` for a new one. */
export async function renderWithStore(
  ui: ReactElement,
  options: { preloadedState?: Partial<RootState>; store?: ReturnType<typeof makeStore> } = {},
) {
  const store = options.store ?? makeStore(options.preloadedState);
  const result = await render(<Provider store={store}>{ui}</Provider>);
  return { store, ...result };
}

import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { createQueryClient } from '../app/queryClient';

/**
 * The store and a query client of its own, as the registered root provides them: each mount
 * starts with an empty query cache, so no test sees another's answers.
 */
export function AppProviders({ store, children }: { store: Store; children: ReactNode }) {
  const [queryClient] = useState(createQueryClient);
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
}

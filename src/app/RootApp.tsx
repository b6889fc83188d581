import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { LayoutDirectionRoot } from '../platform/LayoutDirectionRoot';
import { store } from '../store/store';
import { App } from './App';
import { createQueryClient } from './queryClient';

const queryClient = createQueryClient();

/**
 * The registered root: the store and the query client around the app, in the layout direction
 * of this start.
 */
export function RootApp() {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <LayoutDirectionRoot>
          <App />
        </LayoutDirectionRoot>
      </QueryClientProvider>
    </Provider>
  );
}

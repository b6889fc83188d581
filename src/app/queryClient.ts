import { notifyManager, QueryClient } from '@tanstack/react-query';

// A query's answer reaches its screen in the turn that brought it, not a timer later: React
// batches the updates of one turn itself.
notifyManager.setScheduler((notify) => void Promise.resolve().then(notify));

/**
 * The client that holds the screens' server state. A load is sent when a screen asks for it and
 * never again on its own: no retry, no refetch when the app regains focus or the network (a
 * screen that reloads on focus calls `refetch`), no answer kept once no screen shows it, and no
 * waiting for the reachability report (a request sent offline fails and shows its notice).
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

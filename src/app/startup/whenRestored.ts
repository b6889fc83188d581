import type { Persistor } from 'redux-persist';

/** Resolves once the persistor has put the saved state back (at once when it already has). */
export function whenRestored(persistor: Persistor): Promise<void> {
  if (persistor.getState().bootstrapped) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}

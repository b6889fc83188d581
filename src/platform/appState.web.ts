import { AppState } from 'react-native';

import type { AppStateName } from './appState';

export type { AppStateName } from './appState';

// A page that unloads (a reload, the app restarting itself) turns hidden on its way out; that is
// not the app going to the background, so the hidden state it reports then is dropped.
let unloading = false;
window.addEventListener('pagehide', () => {
  unloading = true;
});
window.addEventListener('pageshow', () => {
  unloading = false;
});

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background' && unloading) return;
    listener(state);
  });
  return () => subscription.remove();
}

/** The app's state now ("active", "background", …). */
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

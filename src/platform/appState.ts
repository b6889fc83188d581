import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

/** Calls `listener` on every change of the app's state ("active", "background", …); returns the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}

/** The app's state now ("active", "background", …). */
export function currentAppState(): AppStateName {
  return AppState.currentState;
}

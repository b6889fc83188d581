import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render } from '@testing-library/react-native';

import { languages, type LanguageKey } from '../../config/languages';
import { AppProviders, initialStateOf, makeStore } from '../../testing';
import type { RootState } from '../../store/types';
import { navigate, navigationRef } from '../../routing/navigationRef';
import { RootNavigator } from '../RootNavigator';

/** The root navigator over a fresh store laid over `preloadedState`. */
export async function renderRootNavigator(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const result = await render(
    <AppProviders store={store}>
      <BottomSheetModalProvider>
        <RootNavigator />
      </BottomSheetModalProvider>
    </AppProviders>,
  );
  return { store, ...result };
}

/** A saved state holding a session token. */
export function signedIn(token: string | number = 'session-token-7c1'): Partial<RootState> {
  return { loginSlice: { ...initialStateOf('loginSlice'), token } };
}

/** A saved state whose language is `key`. */
export function inLanguage(key: LanguageKey): Partial<RootState> {
  const language = languages.find((entry) => entry.key === key)!;
  return { languageReducer: { ...initialStateOf('languageReducer'), language } };
}

/** Opens a route through the global reference and lets the screens settle. */
export async function navigateTo(...args: Parameters<typeof navigate>) {
  await act(async () => navigate(...args));
}

export async function goBack() {
  await act(async () => navigationRef.goBack());
}

/** The name of the deepest shown route. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

interface StateNode {
  routes: readonly { name: string; state?: StateNode }[];
}

/** The entries of the navigator reached through the named routes, e.g. ("HomeStack", "Home"). */
export function stackEntries(...path: string[]): string[] {
  let state: StateNode | undefined = navigationRef.getRootState();
  for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

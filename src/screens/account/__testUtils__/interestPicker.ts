import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import type { SocialProvider } from '../../../platform/socialSignIn';
import { freshEmail, signInWith } from '../../../services/identity/__testUtils__/accounts';
import { makeStore, resetDeviceStores } from '../../../testing';

/** Fresh device stores and analytics before each test, and the alerts caught instead of shown. */
export function withCaughtAlerts(): { readonly alert: jest.SpyInstance; pressOk: () => Promise<void> } {
  let spy: jest.SpyInstance;
  beforeEach(async () => {
    await resetDeviceStores();
    resetAnalytics();
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get alert() {
      return spy;
    },
    /** Presses OK on the alert shown last. */
    pressOk: async () => {
      const buttons = spy.mock.lastCall?.[2] as AlertButton[];
      await act(async () => buttons[0]?.onPress?.());
    },
  };
}

/** The token of an account just made on the sandbox through a social sign-in. */
export async function newAccountToken(provider: SocialProvider, label: string): Promise<string> {
  const store = makeStore();
  await signInWith(store, provider, freshEmail(label));
  return String(store.getState().loginSlice.token);
}

export const chips = () => screen.findAllByRole('checkbox');

/** The ids of the chips ticked, once the chips are shown. */
export async function chosen(): Promise<string[]> {
  await chips();
  return screen.queryAllByRole('checkbox', { checked: true }).map((chip) => String(chip.props.testID));
}

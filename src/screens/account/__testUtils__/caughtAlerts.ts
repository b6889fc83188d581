import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { resetAnalytics } from '../../../platform/__testUtils__/phoneSdks';
import { resetDeviceStores } from '../../../testing';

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

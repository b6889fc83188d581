/*
 * Checks that a restart goes through the updates module first and turns to the development
 * server's reload when that module rejects. Both are mocked, as a real reload would end the test
 * run.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { restartApp } from '../restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  __esModule: true,
  default: { reload: jest.fn() },
}));

describe('restartApp on phones', () => {
  const reloadAsync = jest.mocked(Updates.reloadAsync);
  const devReload = jest.mocked(DevSettings.reload);

  // Clears the call counts, which both tests rely on; each test sets its own answer for
  // reloadAsync.
  beforeEach(() => jest.clearAllMocks());

  it('reloads the script through the updates module', async () => {
    reloadAsync.mockResolvedValue();
    await restartApp();
    expect(reloadAsync).toHaveBeenCalledTimes(1);
    expect(devReload).not.toHaveBeenCalled();
  });

  it('asks the development server when the updates module refuses a development build', async () => {
    reloadAsync.mockRejectedValue(new Error('not in development'));
    await restartApp();
    expect(devReload).toHaveBeenCalledTimes(1);
  });
});

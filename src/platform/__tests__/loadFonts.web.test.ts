/*
 * Checks the two-stage font loading in the browser with expo-font mocked. The first faces are
 * awaited and their failure is passed on, while the later ones load in the background and a
 * failure there ends in a console warning.
 */
import * as Font from 'expo-font';

import { loadFonts } from '../loadFonts.web';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(),
  FontDisplay: { AUTO: 'auto', SWAP: 'swap' },
}));

const loadAsync = jest.mocked(Font.loadAsync);

describe('web font loading', () => {
  // A full reset also drops one-time results that a test queued but did not use up.
  beforeEach(() => loadAsync.mockReset());

  it('resolves once the first faces are in, the later ones swapped in after without being awaited', async () => {
    // Holds the second load open. If loadFonts waited for it, the await below would not finish and
    // the test would time out.
    let finishLater = () => {};
    loadAsync
      .mockResolvedValueOnce()
      .mockReturnValueOnce(new Promise<void>((resolve) => (finishLater = resolve)));

    await loadFonts({ 'Rodediz-Medium': 'Cairo_500Medium' }, { 'Rodediz-Bold': 'Cairo_700Bold' });

    expect(loadAsync).toHaveBeenNthCalledWith(1, {
      'Rodediz-Medium': { uri: expect.anything(), display: 'auto' },
    });
    expect(loadAsync).toHaveBeenNthCalledWith(2, {
      'Rodediz-Bold': { uri: expect.anything(), display: 'swap' },
    });
    finishLater();
  });

  it('fails with the first faces, and shrugs off a later face that fails', async () => {
    loadAsync.mockRejectedValueOnce(new Error('bad file'));
    await expect(loadFonts({ 'Rodediz-Medium': 'Cairo_500Medium' }, {})).rejects.toThrow('bad file');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    loadAsync.mockResolvedValueOnce().mockRejectedValueOnce(new Error('gone'));
    await expect(
      loadFonts({ 'Rodediz-Medium': 'Cairo_500Medium' }, { 'Rodediz-Bold': 'Cairo_700Bold' }),
    ).resolves.toBeUndefined();
    // loadFonts has already resolved by now, so one tick is waited for the background load's
    // rejection to be handled and the warning written.
    await new Promise(process.nextTick);
    expect(warn).toHaveBeenCalledWith('Font faces failed to load', expect.any(Error));
    warn.mockRestore();
  });
});

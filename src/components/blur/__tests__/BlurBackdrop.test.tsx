/*
 * Checks when the blur appears: in the first render on iOS, and after a 500 ms wait on Android.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BlurBackdrop } from '../BlurBackdrop';

describe('BlurBackdrop', () => {
  // Without this, the replaced platform and the fake clock would carry over into later tests.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('blurs at once on iOS', async () => {
    await render(<BlurBackdrop />);
    expect(screen.getByTestId('light-blur')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('draws nothing on Android during its first 500 ms', async () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(<BlurBackdrop />);
    // 499 ms is still too early; the one further millisecond completes the 500.
    await act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('light-blur')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('light-blur')).toBeOnTheScreen();
  });
});

/*
 * Checks on a fake clock that steps scheduled through the hook run while its component is mounted
 * and are dropped on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLater } from '../useLater';

describe('useLater', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step after its delay while the component lives, and nothing once it is gone', async () => {
    const steps: string[] = [];
    const { result, unmount } = await renderHook(() => useLater());
    result.current.later(100, () => steps.push('shown'));
    result.current.later(1000, () => steps.push('gone'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(steps).toEqual(['shown']);
    expect(result.current.alive()).toBe(true);
    await unmount();
    // Moves the clock to 1100 ms, past the second step's 1000, so its absence comes from the
    // unmount and not from too short a wait.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(steps).toEqual(['shown']);
    expect(result.current.alive()).toBe(false);
  });
});

/*
 * Drives the flash-message host through its ref handle under fake timers and checks what is on
 * screen after each step. It covers the replacement of a shown message by a newer one, the restart
 * of the display time, the bottom offset and hiding on request. The helper renders the host with a
 * duration of 5000 ms and an offset of 50, and the expectations rest on these two numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { FlashMessageHostHandle } from '../../../store/flash/SnackMessage';
import { FlashMessageHost } from '../FlashMessageHost';

/**
 * Returns the ref rather than the handle, so each test reads `current` at the moment it calls the
 * host.
 */
async function renderHost() {
  const host = createRef<FlashMessageHostHandle>();
  await render(
    <FlashMessageHost
      ref={host}
      duration={5000}
      bottomOffset={50}
      renderMessage={(message, hide) => (
        <Text onPress={hide} testID="content">
          {message.message}
        </Text>
      )}
    />,
  );
  return host;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('flash-message host', () => {
  it('shows one message at a time, each for the whole duration', async () => {
    const host = await renderHost();

    await act(async () => host.current?.showMessage({ message: 'Added to trips', type: 'success' }));
    expect(screen.getByText('Added to trips')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(4000));
    await act(async () => host.current?.showMessage({ message: 'Completed', type: 'success' }));
    expect(screen.queryByText('Added to trips')).toBeNull();

    // Now 8999 ms have passed since the first message, far beyond its own 5000 ms. A timer left
    // over from it would already have hidden the second text, which has 1 ms to go.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Completed')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });

  it('floats 50 points above the bottom and hides on request', async () => {
    const host = await renderHost();
    await act(async () => host.current?.showMessage({ message: 'Removed from favourites', type: 'danger' }));
    expect(screen.getByTestId('flash-message').parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ bottom: 50 })]),
    );

    await act(async () => host.current?.hideMessage());
    expect(screen.queryByText('Removed from favourites')).toBeNull();
  });
});

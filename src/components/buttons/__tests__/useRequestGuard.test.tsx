/*
 * Drives the request guard through a small button whose requests settle when the test says so. A
 * press starts a request, the button stays disabled while it runs, and settling it either way
 * frees the button for the next press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable } from 'react-native';

import { useRequestGuard } from '../useRequestGuard';

function SendButton({ send }: { send: () => Promise<unknown> }) {
  const guard = useRequestGuard();
  return <Pressable disabled={guard.running} onPress={() => guard.run(send)} testID="send" />;
}

describe('request guard', () => {
  it.each([
    ['succeeds', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('ignores presses while a request runs, and takes them again once it %s', async (_, finish) => {
    // Holds the settling functions of the requests sent so far, oldest first, so a request stays
    // open until the test ends it.
    const pending: { resolve: () => void; reject: () => void }[] = [];
    const send = jest.fn(
      () =>
        new Promise<void>((resolve, reject) =>
          pending.push({ resolve, reject: () => reject(new Error('no')) }),
        ),
    );
    await render(<SendButton send={send} />);
    await fireEvent.press(screen.getByTestId('send'));
    expect(screen.getByTestId('send')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(1);

    // `act` waits for the guard's promise callbacks and the redraw that enables the button again.
    await act(async () => finish(pending[0]!));
    expect(screen.getByTestId('send')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

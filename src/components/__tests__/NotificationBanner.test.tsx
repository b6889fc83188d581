/*
 * Measures the life of the notification banner on a fake clock: its own 10 s limit, an early
 * press, and a message replaced midway. Each test moves time with `after` and counts the calls of
 * `onClose`, which must come once, whichever way the banner goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanner } from '../NotificationBanner';

// Must run before the render, so that the timer the banner starts on mounting is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const after = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// Animations finish at once under the test renderer: what is measured here is the banner's own
// timing, to which the 300 ms slide-out adds.
describe('NotificationBanner', () => {
  it('goes by itself 10 s after it appeared and tells its owner once', async () => {
    const onClose = jest.fn();
    await render(<NotificationBanner title="Fireworks" message="Tonight at the harbour" onClose={onClose} />);
    await after(9999);
    expect(onClose).not.toHaveBeenCalled();
    // The last millisecond completes the 10 000; the other 300 let the slide-out end, after which
    // the owner is told.
    await after(1 + 300);
    expect(onClose).toHaveBeenCalledTimes(1);
    await after(20000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes at once when pressed, and only once', async () => {
    const onClose = jest.fn();
    await render(<NotificationBanner title="Fireworks" message="Tonight" onClose={onClose} />);
    await after(1000);
    await fireEvent.press(screen.getByTestId('notification-banner'));
    // Lands while the banner is already sliding out and must not start a second close.
    await fireEvent.press(screen.getByTestId('notification-banner'));
    await after(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The clock now stands at 11 300 ms, past the original 10 s limit, so a leftover timer would
    // show up as a second call.
    await after(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes a later message without starting its time afresh', async () => {
    const onClose = jest.fn();
    const { rerender } = await render(
      <NotificationBanner
        title="Fireworks"
        message="Tonight"
        imageUrl="https://img.example/a.jpg"
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('notification-banner-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/a.jpg' }),
    ]);
    await after(6000);
    await rerender(
      <NotificationBanner title="Jazz" message="Pearl Jazz Nights at eight" onClose={onClose} />,
    );
    expect(screen.getByText('Jazz')).toBeTruthy();
    expect(screen.getByText('Pearl Jazz Nights at eight').props.numberOfLines).toBe(6);
    expect(screen.queryByText('Fireworks')).toBeNull();
    // The new message has no picture, so the former one must not linger.
    expect(screen.queryByTestId('notification-banner-image')).toBeNull();

    // 6000 + 3999 = 9999 ms since the first message; had the rerender restarted the time, the
    // close below would not come until 16 000.
    await after(3999);
    expect(onClose).not.toHaveBeenCalled();
    await after(1 + 300);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the verification modal inside a navigation stack: its wording, resending the e-mail
 * and the delayed move after "Done". renderModal mounts it with a user id in the store unless told
 * otherwise. The resend test routes requests to a sandbox that records them, while the "Done" test
 * replaces the clock to pin down the delay.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { routeToSandbox } from '../../../services/identity/__testUtils__/routeToSandbox';
import type { RootState } from '../../../store/types';
import { initialStateOf } from '../../../testing';
import { renderInStack, shownRoute } from '../../__testUtils__/renderInStack';
import { VerifyEmailModal, type VerifyEmailModalProps } from '../VerifyEmailModal';

/**
 * Called without an id it yields empty credentials, the state in which the modal must not offer
 * "Resend".
 */
const withUserId = (userId?: string): Partial<RootState> => ({
  user: { ...initialStateOf('user'), userCredentials: userId ? { userId } : {} },
});

/**
 * Besides the render helper's own results it returns the setVisibility mock. That mock changes
 * nothing, so the modal's visibility prop stays true even after it asks to be closed.
 */
async function renderModal(props: Partial<VerifyEmailModalProps>, state = withUserId('u-1')) {
  const setVisibility = jest.fn();
  const shown = await renderInStack(
    <VerifyEmailModal
      visibility
      setVisibility={setVisibility}
      heading="Verification Email"
      from="Login"
      {...props}
    />,
    state,
  );
  return { setVisibility, ...shown };
}

const heading = () => screen.getByRole('header');

describe('VerifyEmailModal', () => {
  it('speaks of a resent e-mail after "Resend", and every press sends again', async () => {
    const sandbox = routeToSandbox();
    try {
      await renderModal({});
      expect(heading()).toHaveTextContent('Verification Email', { exact: true });
      expect(screen.getByText('An email has been sent to your registered email address')).toBeOnTheScreen();
      // Two rounds show that a first resend does not use the button up; each round waits until the
      // button is on the screen before pressing.
      for (const _press of [1, 2]) {
        await waitFor(() => expect(screen.getByTestId('verify-resend')).toBeOnTheScreen());
        await userEvent.press(screen.getByTestId('verify-resend'));
      }
      expect(heading()).toHaveTextContent('Verification Email Resent', { exact: true });
      expect(screen.getByText('An email has been resent to your registered email address')).toBeOnTheScreen();
      // Requests go out asynchronously, so the count is polled until both have been recorded.
      await waitFor(() =>
        expect(sandbox.requests.filter((r) => r.url.includes('ResendUserConfirmation'))).toHaveLength(2),
      );
      // The client id is matched only by type, while the user id has to be the one from the store.
      expect(JSON.parse(sandbox.requests[0]!.body ?? '')).toEqual({
        userId: 'u-1',
        clientId: expect.any(String),
      });
    } finally {
      // In finally, so that a failed expectation cannot leave the routing in place for later
      // tests.
      sandbox.restore();
    }
  });

  it('offers no "Resend" without a user id', async () => {
    await renderModal({}, withUserId());
    expect(screen.queryByTestId('verify-resend')).toBeNull();
  });

  it('shows the English heading the dictionary lacks', async () => {
    await renderModal({ heading: 'Not in the dictionary' as VerifyEmailModalProps['heading'] });
    expect(heading()).toHaveTextContent('Not in the dictionary', { exact: true });
  });

  // From Register the stack moves to MyInterest; from Login the route shown stays Screen.
  it.each([
    ['Register', { name: 'MyInterest', params: { isRegister: true } }],
    ['Login', { name: 'Screen', params: undefined }],
  ] as const)('opened from %s, "Done" closes it and leads on 500 ms later', async (from, after) => {
    // Installed before rendering, so the delay started by "Done" runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { setVisibility } = await renderModal({ from });
      await userEvent.press(screen.getByTestId('verify-done'));
      expect(setVisibility).toHaveBeenCalledWith(false);
      // At 499 ms the old route must still be shown; the one remaining millisecond completes the
      // 500.
      await act(() => jest.advanceTimersByTime(499));
      expect(shownRoute()?.name).toBe('Screen');
      await act(() => jest.advanceTimersByTime(1));
      // toEqual treats a missing params key and an undefined one alike, which the Login row relies
      // on.
      expect(shownRoute()).toEqual(after);
    } finally {
      jest.useRealTimers();
    }
  });
});

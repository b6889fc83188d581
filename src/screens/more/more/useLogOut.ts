import { useState } from 'react';

import { navigateReset } from '../../../routing/navigationRef';
import { resetAnalyticsUser } from '../../../services/analytics/resetAnalyticsUser';
import { auth } from '../../../store/auth';
import { useAppDispatch } from '../../../store/hooks';
import { LOG_OUT_STEPS, resetGuest, signOut } from '../../../store/signOut';

/** The sign-out follows the closed dialog this long after Yes. */
export const SIGN_OUT_DELAY_MS = 200;
/** The login screen follows the sign-out this long after. */
export const LOGIN_AFTER_SIGN_OUT_MS = 500;

/**
 * The session row: a signed-in visitor confirms the log-out in a dialog; a guest's favourites
 * and interests kept on the device are emptied on the way to the login screen. Both end there,
 * with nothing of the previous screens left to go back to.
 */
export function useLogOut() {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);

  return {
    asking,
    /** Asks first; the kept credentials are loaded so the login screen can offer biometric login. */
    askLogOut: () => {
      void dispatch(auth.setCredentials());
      setAsking(true);
    },
    cancel: () => setAsking(false),
    confirm: async () => {
      await resetAnalyticsUser();
      setAsking(false);
      // Timers of their own: the sign-out and the login screen come even once this screen is gone.
      setTimeout(() => {
        dispatch(signOut(LOG_OUT_STEPS));
        setTimeout(() => navigateReset('Login'), LOGIN_AFTER_SIGN_OUT_MS);
      }, SIGN_OUT_DELAY_MS);
    },
    resetGuest: async () => {
      await dispatch(resetGuest());
      navigateReset('Login');
    },
  };
}

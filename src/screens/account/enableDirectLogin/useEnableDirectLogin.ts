/*
 * Holds the state and actions behind a card that walks through four numbered steps. The two
 * returned actions, enable and maybeLater, branch on the current step, log the choice and then
 * move on. Step 1 asks the phone for its sensor to pick step 2, 3 or 4; the biometric steps lead
 * to 4, and 4 leaves the screen. An access token changes two things: it is passed along to the
 * login screen, and it sends a declined invitation to the tabs instead.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useRequestGuard } from '../../../components/buttons/useRequestGuard';
import { useLater } from '../../../components/useLater';
import { appRecord } from '../../../config/appRecord';
import { appStoreLinks } from '../../../config/storeLinks';
import { selectJson, selectLanguage } from '../../../i18n/languageSlice';
import { makeTranslator } from '../../../i18n/makeTranslator';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { openShareSheet } from '../../../platform/share';
import { customAlert } from '../../../services/alerts/customAlert';
import { logEventAnalytics } from '../../../services/analytics/logEventAnalytics';
import { checkFingerPrint, showAuthenticationDialog } from '../../../services/device/biometrics';
import { requestUserPermission } from '../../../services/device/requestUserPermission';
import { sendDeviceRegistration } from '../../../services/device/sendDeviceRegistration';
import { removeKeptCredentials } from '../../../services/identity/keptCredentials';
import { auth } from '../../../store/auth';
import { useAppDispatch } from '../../../store/hooks';
import {
  biometricTypeOf,
  invitationMessage,
  stepAfterSensor,
  type DirectLoginStep,
} from './directLoginSteps';

const LATER_DELAY_MS = 100;

/**
 * The steps at the end of a registration: notifications, the biometric login the phone offers,
 * the invitation, then the login screen (or the tabs, for a social sign-up that declines it).
 * Each step leaves only forward, and only one press is handled at a time.
 */
export function useEnableDirectLogin(accessToken: string | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const language = useSelector(selectLanguage);
  const json = useSelector(selectJson);
  const guard = useRequestGuard();
  // Several handlers ask alive() after an await, since the screen may have gone while the phone or
  // the store was answering.
  const { later, alive } = useLater();
  const [step, setStep] = useState<DirectLoginStep>(1);
  const [visible, setVisible] = useState(true);

  const reloadCredentials = () => dispatch(auth.setCredentials());
  // A phone reporting 'Face ID' goes to step 2 and one reporting 'Touch ID' to 3. With no sensor
  // the value is false and the biometric steps are skipped, straight to 4.
  const toSensorStep = async () => {
    const next = stepAfterSensor(await checkFingerPrint());
    if (alive()) setStep(next);
  };
  // Replaces this screen instead of pushing on top of it, so going back from the login does not
  // return to the finished steps.
  const toLogin = () => {
    setVisible(false);
    navigation.dispatch(
      StackActions.replace('Login', accessToken ? { access_token: accessToken } : undefined),
    );
  };

  const enable = async () => {
    if (step === 1) {
      logEventAnalytics('notification', { status: 'enable' });
      const pushToken = await requestUserPermission();
      // Without a push token nothing is registered, yet the steps still continue. The registration
      // is not awaited, so a slow server does not hold up the next card.
      if (pushToken) sendDeviceRegistration(pushToken, language.key);
      await toSensorStep();
    } else if (step === 4) {
      const message = invitationMessage(appRecord.displayName, appStoreLinks(getDeviceInfo().platform));
      const { tOrEnglish } = makeTranslator(json, language.key);
      // The promise is kept so that the event is logged without waiting for the sheet's outcome;
      // the move to the login screen does wait for it.
      const sharing = openShareSheet({ title: message, message, copiedNotice: tOrEnglish('Done') });
      logEventAnalytics('invite_friend', { status: 'enable' });
      await sharing;
      if (alive()) toLogin();
    } else {
      logEventAnalytics('enable_biometric', {
        biometric_type: biometricTypeOf(step),
        biometric_status: 'enable',
      });
      // Only the dialog is covered. When it fails, the credentials are not reloaded and the card
      // stays on its step until the alert is answered, which then moves it to the invitation.
      try {
        await showAuthenticationDialog();
      } catch {
        const { tOrEnglish } = makeTranslator(json, language.key);
        const message = tOrEnglish('Unable to authenticate. Please check Fingerprint Scanner and try again');
        customAlert('', message, () => setStep(4), undefined, false, language, json);
        return;
      }
      await reloadCredentials();
      if (alive()) setStep(4);
    }
  };

  const maybeLater = async () => {
    if (step === 1) {
      await toSensorStep();
      logEventAnalytics('notification', { status: 'later' });
    } else if (step === 4) {
      // Returns before the removal below, so with a token the kept credentials are left as they
      // are.
      if (accessToken) {
        logEventAnalytics('invite_friend', { status: 'later' });
        setVisible(false);
        navigation.navigate('HomeStack');
        return;
      }
      // A failed removal is swallowed so that the visitor still reaches the login screen. The
      // reload comes after it, so that it runs against what is left.
      await removeKeptCredentials().catch(() => undefined);
      await reloadCredentials();
      logEventAnalytics('invite_friend', { status: 'later' });
      if (alive()) toLogin();
    } else {
      logEventAnalytics('enable_biometric', {
        biometric_type: biometricTypeOf(step),
        biometric_status: 'later',
      });
      // Runs in the background: the card waits only for the short delay below, not for storage.
      // The reload follows whether or not the removal succeeded.
      void removeKeptCredentials()
        .catch(() => undefined)
        .then(reloadCredentials);
      // Presses wait with the step, so the card cannot be answered twice.
      await new Promise<void>((resolve) => later(LATER_DELAY_MS, resolve));
      setStep(4);
    }
  };

  return {
    step,
    visible,
    enable: () => guard.run(enable),
    maybeLater: () => guard.run(maybeLater),
  };
}

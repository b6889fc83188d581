import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { deviceFlags } from '../../../config/deviceFlags';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alert';
import { currentAppState, onAppStateChange } from '../../../platform/appState';
import { openAppSettings } from '../../../platform/linking';
import { checkPermission, requestPermission } from '../../../services/device/locationPermission';
import { converterForegroundStep, converterLocationStep } from '../../../services/device/locationSteps';
import { useAppDispatch } from '../../../store/hooks';
import { takeConverterPosition } from '../../../store/location/takeConverterPosition';
import type { RootState } from '../../../store/types';

const ignore = () => undefined;

const sharesPosition = async () => (await deviceFlags.location.get().catch(() => null)) === 'true';

/**
 * Whether the converter shows the exchange houses: the position is asked for when the screen
 * opens, when the visitor taps the note, and again when the app comes back to the foreground;
 * a refused permission offers the app's system settings.
 */
export function useConverterLocation() {
  const dispatch = useAppDispatch();
  // The session is read when a step runs, not when the screen draws.
  const store = useStore<RootState>();
  const { tOrEnglish } = useTranslation();
  const [enabled, setEnabled] = useState(false);
  const signedIn = () => Boolean(store.getState().loginSlice.token);

  const takeFix = async () => {
    if (await dispatch(takeConverterPosition()).unwrap()) setEnabled(true);
  };

  const refusedAlert = () =>
    showAlert('', tOrEnglish('Please enable location from settings'), [
      { text: tOrEnglish('Cancel'), style: 'cancel' },
      { text: tOrEnglish('OK'), onPress: () => void openAppSettings().catch(ignore) },
    ]);

  const runSteps = async () => {
    const step = converterLocationStep(await checkPermission(), signedIn(), await sharesPosition());
    if (step === 'fix') await takeFix();
    else if (step === 'ask') {
      if (await requestPermission()) await takeFix();
      else refusedAlert();
    }
  };

  const onOpen = useEffectEvent(() => void runSteps());
  const backInForeground = useEffectEvent(async () => {
    const step = converterForegroundStep(await checkPermission(), signedIn(), await sharesPosition());
    if (step === 'fix') await takeFix();
    else if (step === 'note') setEnabled(false);
  });

  useEffect(() => {
    // Each step waits on the system before it changes anything.
    queueMicrotask(onOpen);
    let last = currentAppState();
    return onAppStateChange((next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) void backInForeground();
      last = next;
    });
  }, []);

  const tapNote = async () => {
    if (signedIn()) await deviceFlags.location.set('true').catch(ignore);
    await runSteps();
  };

  return { enabled, tapNote: () => void tapNote() };
}

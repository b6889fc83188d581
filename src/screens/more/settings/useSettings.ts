/*
 * Joins device answers, store values and scroll events into what the settings screen needs. The
 * sensor kind arrives after the first drawing and, with the last login, decides whether the
 * biometric row is offered.
 */
import { useEffect, useRef, useState } from 'react';

import { offersBiometricLogin, sensorKind, type SensorKind } from '../../../services/device/biometricSetting';
import { checkFingerPrint } from '../../../services/device/biometrics';
import { requestUserPermission } from '../../../services/device/requestUserPermission';
import { onScroll } from '../../../routing/onScroll';
import type { ScrollEvent } from '../../../routing/ScrollEvent';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { biometricLoginOn, setBiometricLogin } from '../../../store/slices/setBiometricLogin';

/**
 * A failed permission request ends here instead of as an unhandled rejection; nothing in this hook
 * waits for its result.
 */
const ignore = () => undefined;

/**
 * The settings screen's state: the push permission asked once, the phone's biometric sensor,
 * the biometric re-login switch, and the footer flag that follows the scrolling.
 */
export function useSettings() {
  const dispatch = useAppDispatch();
  const lastLogin = useAppSelector((state) => state.loginSlice.tempLoginCredentials);
  const biometricOn = useAppSelector(biometricLoginOn);
  const footerShown = useAppSelector((state) => state.footerReducer.show);
  const [kind, setKind] = useState<SensorKind>('');
  const previousOffset = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so a sensor answer that comes late sets no state.
    let shown = true;
    requestUserPermission().catch(ignore);
    void checkFingerPrint().then((sensor) => {
      if (shown) setKind(sensorKind(sensor));
    });
    return () => {
      shown = false;
    };
  }, []);

  const scrolled = (event: ScrollEvent) => {
    // The old offset must be passed before the next line overwrites it: scrolling from 120 to 180
    // hands over 120 beside the event's 180, while the other order would give 180 twice.
    onScroll(event, footerShown, dispatch, previousOffset.current);
    previousOffset.current = event.nativeEvent.contentOffset.y;
  };

  return {
    showsBiometric: offersBiometricLogin(kind, lastLogin),
    biometricOn,
    setBiometric: (on: boolean) => void dispatch(setBiometricLogin(on)),
    scrolled,
  };
}

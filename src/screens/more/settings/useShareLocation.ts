/*
 * Combines a local on/off state with the coordinates in the store to give the switch its position.
 * Turning it on asks for access before taking a position; turning it off stops the sharing first
 * and then clears the local state. Showing the row and returning to the foreground can run the
 * same fix or switch it off, without asking for access again.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { deviceFlags } from '../../../config/deviceFlags';
import { useTranslation } from '../../../i18n/useTranslation';
import { showAlert } from '../../../platform/alert';
import { currentAppState, onAppStateChange } from '../../../platform/appState';
import { getDeviceInfo } from '../../../platform/deviceInfo';
import { openAppSettings } from '../../../platform/linking';
import { requestLocationAccess, type LocationAccess } from '../../../platform/location';
import { checkPermission } from '../../../services/device/locationPermission';
import { settingsRowRechecks } from '../../../services/device/locationSteps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { stopSharingPosition, takeSharedPosition } from '../../../store/location/takeSharedPosition';

const ignore = () => undefined;

/**
 * The settings' "Share Location" row: whether the phone's position is shared, a fix while one
 * runs, and the checks that keep it true to the permission when the row shows and each time the
 * app comes back to the foreground.
 */
export function useShareLocation() {
  const dispatch = useAppDispatch();
  const { tOrEnglish } = useTranslation();
  const coordinates = useAppSelector((state) => state.user.coordinates);
  const [on, setOn] = useState(false);
  const [loading, setLoading] = useState(false);

  const setShareLocation = async () => {
    setLoading(true);
    // The switch follows what the fix resolves to, so a result of false leaves it off.
    const shared = await dispatch(takeSharedPosition()).unwrap();
    setLoading(false);
    setOn(shared);
  };

  const stopSharing = async () => {
    await dispatch(stopSharingPosition());
    setOn(false);
  };

  const fixWhenGranted = async () => {
    if (await checkPermission()) await setShareLocation();
    else setOn(false);
  };

  const turnOn = async () => {
    // A rejected request counts as denied, which has no branch below: the switch stays as it was
    // and no alert comes up.
    const access: LocationAccess = await requestLocationAccess().catch(() => 'denied' as const);
    if (access === 'granted') await setShareLocation();
    else if (access === 'blocked') {
      showAlert('', tOrEnglish('Please enable location from settings'), [
        { text: tOrEnglish('Cancel'), style: 'cancel' },
        { text: tOrEnglish('OK'), onPress: () => void openAppSettings().catch(ignore) },
      ]);
    } else if (access === 'unavailable') {
      showAlert('', tOrEnglish('Location not available'), [{ text: tOrEnglish('OK') }]);
    }
  };

  const onShow = useEffectEvent(() => {
    void (async () => {
      // A flag that is null or can't be read ends this check without taking a position.
      if ((await deviceFlags.location.get().catch(() => null)) === null) return;
      if (await checkPermission()) await setShareLocation();
    })();
    // Runs beside the check above, not after it, and whatever the flag holds: a missing permission
    // stops the sharing either way.
    void (async () => {
      if (!(await checkPermission())) await stopSharing();
    })();
  });

  // As an effect event it sees the current value of on, although the listener that calls it is
  // subscribed only once.
  const backInForeground = useEffectEvent(async () => {
    const lastFixWorked = await deviceFlags.locationGPS.get().catch(() => null);
    if (settingsRowRechecks(getDeviceInfo().platform, lastFixWorked, on)) await fixWhenGranted();
  });

  useEffect(() => {
    onShow();
    let last = currentAppState();
    return onAppStateChange((next) => {
      // Only a return counts: background, inactive, active rechecks once, at the last step. The
      // previous state must be compared before it is replaced below.
      if (next === 'active' && (last === 'inactive' || last === 'background')) void backInForeground();
      last = next;
    });
  }, []);

  // A fix that runs while the switch is on, or while coordinates are stored, shows no spinner. The
  // checked position needs both, so losing the coordinates shows the switch off even while on is
  // still true.
  return {
    /** A spinner stands in for the switch while a first fix runs. */
    loading: loading && !on && !coordinates,
    checked: on && Boolean(coordinates),
    toggle: (next: boolean) => void (next ? turnOn() : stopSharing()),
  };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { deviceKeys } from '../../config/deviceKeys';
import { onAppStateChange } from '../../platform/appState';

/** A self-restart is over once the app has been in the background. */
export function useRestartFlagReset(): void {
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'background')
          AsyncStorage.setItem(deviceKeys.restartFlag, 'false').catch(() => undefined);
      }),
    [],
  );
}

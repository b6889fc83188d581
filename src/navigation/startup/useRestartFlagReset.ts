import { useEffect } from 'react';

import { deviceFlags } from '../../config/deviceFlags';
import { onAppStateChange } from '../../platform/appState';

/** A self-restart is over once the app has been in the background. */
export function useRestartFlagReset(): void {
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'background') deviceFlags.restartFlag.set(false).catch(() => undefined);
      }),
    [],
  );
}

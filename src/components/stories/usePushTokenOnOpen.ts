import { useEffect, useState } from 'react';

import { requestUserPermission } from '../../services/device/requestUserPermission';

/** Asks once for push permission when the form opens; the device's push token, empty without one. */
export function usePushTokenOnOpen(): string {
  const [token, setToken] = useState('');
  useEffect(() => {
    let current = true;
    requestUserPermission().then(
      (granted) => current && setToken(granted ?? ''),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return token;
}

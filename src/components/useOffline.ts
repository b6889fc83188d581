import { useCallback, useEffect, useState } from 'react';

import { fetchOffline, onConnectivityChange } from '../platform/netInfo';

/** Whether the device is offline, as the last reachability report said, and a way to ask again. */
export function useOffline(): { offline: boolean; recheck: () => void } {
  const [offline, setOffline] = useState(false);
  useEffect(() => onConnectivityChange(setOffline), []);
  const recheck = useCallback(() => {
    fetchOffline().then(setOffline, () => undefined);
  }, []);
  return { offline, recheck };
}

import { useEffect, useState } from 'react';

import { readStoredOrigin, type StoredOrigin } from '../../services/device/storedOrigin';

/** The visitor's stored location, read once when the list is first shown. */
export function useStoredOrigin(): StoredOrigin | undefined {
  const [origin, setOrigin] = useState<StoredOrigin>();
  useEffect(() => {
    let current = true;
    void readStoredOrigin().then((found) => {
      if (current) setOrigin(found);
    });
    return () => {
      current = false;
    };
  }, []);
  return origin;
}

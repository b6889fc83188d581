import { useCallback, useRef, useState } from 'react';

export interface RequestGuard {
  /** True while a request started through `run` has not settled. */
  running: boolean;
  /** Starts `request` unless one is still running; a press meanwhile is ignored. */
  run: (request: () => Promise<unknown>) => void;
}

/** Keeps a button from sending a second request while its first one runs. */
export function useRequestGuard(): RequestGuard {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback((request: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void request()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, []);
  return { running, run };
}

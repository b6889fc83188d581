import { useEffect, useRef, useState } from 'react';

const CLEAR_BUSY_MS = 1000;

/**
 * An interest picker's busy flag around its catalogue `load`: busy from the start (the catalogue
 * is asked for once, when the screen is first shown), and a pull while a load or a submission
 * runs is ignored.
 */
export function useInterestBusy(load: () => Promise<void>) {
  const [busy, setBusy] = useState(true);
  // Read by a pull at once, before the flag's render.
  const busyRef = useRef(true);
  const clearBusy = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(clearBusy.current), []);

  const markBusy = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };
  const loadThenFree = async () => {
    await load();
    markBusy(false);
  };
  useEffect(() => {
    // After this render.
    void Promise.resolve().then(loadThenFree);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    busy,
    markBusy,
    refresh: () => {
      if (busyRef.current) return;
      markBusy(true);
      void loadThenFree();
    },
    /** Frees the picker a moment after it has handed its choice on. */
    freeSoon: () => {
      clearBusy.current = setTimeout(() => markBusy(false), CLEAR_BUSY_MS);
    },
  };
}

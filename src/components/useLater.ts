import { useCallback, useEffect, useRef } from 'react';

export interface Later {
  /** Runs `step` after `ms` milliseconds, unless the component has gone by then. */
  later: (ms: number, step: () => void) => void;
  /** False once the component has gone: work that was waiting must stop there. */
  alive: () => boolean;
}

/** Delayed steps of a screen, dropped when the screen closes. */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);
  const alive = useCallback(() => mounted.current, []);
  return { later, alive };
}

import { useRef, useState } from 'react';

/** Runs `action` only while no earlier run is in flight; released when its promise settles. */
export function useSingleFlight<A extends unknown[]>(action: (...args: A) => Promise<void> | void) {
  const inFlight = useRef(false);
  const [isInFlight, setIsInFlight] = useState(false);
  const run = (...args: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsInFlight(true);
    void Promise.resolve()
      .then(() => action(...args))
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
        setIsInFlight(false);
      });
  };
  return { run, isInFlight };
}

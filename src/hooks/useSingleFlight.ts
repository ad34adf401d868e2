import { useCallback, useRef, useState } from 'react';

import { useLiveGuard } from './useLiveGuard';

export interface SingleFlight<A extends unknown[]> {
  /** Calls the action unless an earlier call is still in flight; true when it was called. */
  run: (...args: A) => boolean;
  isInFlight: boolean;
}

/**
 * One call of `action` at a time: a second `run` while the first one's promise is pending is
 * ignored, and the next one is accepted once it settles (fulfilled or rejected).
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): SingleFlight<A> {
  const flying = useRef(false);
  const [isInFlight, setIsInFlight] = useState(false);
  const guard = useLiveGuard();

  const run = useCallback(
    (...args: A) => {
      // The ref, not the state: two presses in one frame both see the state as it was.
      if (flying.current) return false;
      flying.current = true;
      setIsInFlight(true);
      const release = () => {
        flying.current = false;
        if (guard.isMounted()) setIsInFlight(false);
      };
      try {
        action(...args).then(release, release);
      } catch (error) {
        release();
        throw error;
      }
      return true;
    },
    [action, guard],
  );

  return { run, isInFlight };
}

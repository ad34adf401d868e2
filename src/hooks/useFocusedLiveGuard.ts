import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import { useLiveGuard, type LiveGuard } from './useLiveGuard';

/**
 * A live guard for a screen that stays mounted below others: an answer is also dropped once the
 * screen has lost the focus after its request began, so leaving the screen is enough to stop it.
 */
export function useFocusedLiveGuard(): LiveGuard {
  const guard = useLiveGuard();
  const blurs = useRef(0);
  useFocusEffect(
    useCallback(
      () => () => {
        blurs.current += 1;
      },
      [],
    ),
  );
  return useMemo<LiveGuard>(
    () => ({
      begin(key) {
        const isLive = guard.begin(key);
        const at = blurs.current;
        return () => isLive() && blurs.current === at;
      },
      beginNewest(key) {
        const isNewest = guard.beginNewest(key);
        const at = blurs.current;
        // The focus first: an answer dropped by a blur is not taken as the newest.
        return () => blurs.current === at && isNewest();
      },
      drop: guard.drop,
      isMounted: guard.isMounted,
    }),
    [guard],
  );
}

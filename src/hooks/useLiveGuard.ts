import { useEffect, useMemo, useRef } from 'react';

export interface LiveGuard {
  /**
   * Marks the start of a request; the returned check is false once the screen has unmounted or a
   * newer `begin` with the same key has started, so a late answer can be dropped.
   */
  begin(key?: string): () => boolean;
  /** Drops the answers still awaited under `key`, as a newer `begin` would. */
  drop(key?: string): void;
  isMounted(): boolean;
}

/** Drops answers that arrive after unmount or after a newer request of the same kind. */
export function useLiveGuard(): LiveGuard {
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return useMemo<LiveGuard>(
    () => ({
      begin(key = '') {
        const turn = (latest.current.get(key) ?? 0) + 1;
        latest.current.set(key, turn);
        return () => mounted.current && latest.current.get(key) === turn;
      },
      drop(key = '') {
        latest.current.set(key, (latest.current.get(key) ?? 0) + 1);
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}

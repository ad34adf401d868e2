import { useEffect, useMemo, useRef } from 'react';

export interface LiveGuard {
  /**
   * Marks the start of a request; the returned check is false once the screen has unmounted or a
   * newer `begin` with the same key has started, so a late answer can be dropped.
   */
  begin(key?: string): () => boolean;
  /**
   * Marks the start of a read whose successful answer stands until a newer one's does: the
   * returned check, called with a successful answer, is true (and takes that answer as the
   * newest) unless the screen has unmounted or the answer of a newer read under `key` was taken.
   * A newer read that fails or gets no answer leaves an older one's answer live.
   */
  beginNewest(key?: string): () => boolean;
  /** Drops the answers still awaited under `key`, as a newer `begin` would. */
  drop(key?: string): void;
  isMounted(): boolean;
}

/** Drops answers that arrive after unmount or after a newer request of the same kind. */
export function useLiveGuard(): LiveGuard {
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());
  // For beginNewest: the turn of each key's newest read, and of the newest answer taken.
  const newestRead = useRef(new Map<string, number>());
  const newestTaken = useRef(new Map<string, number>());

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
      beginNewest(key = '') {
        const turn = (newestRead.current.get(key) ?? 0) + 1;
        newestRead.current.set(key, turn);
        return () => {
          if (!mounted.current || turn <= (newestTaken.current.get(key) ?? 0)) return false;
          newestTaken.current.set(key, turn);
          return true;
        };
      },
      drop(key = '') {
        latest.current.set(key, (latest.current.get(key) ?? 0) + 1);
        newestTaken.current.set(key, newestRead.current.get(key) ?? 0);
      },
      isMounted: () => mounted.current,
    }),
    [],
  );
}

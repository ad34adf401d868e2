import { useCallback, useEffect, useMemo, useRef } from 'react';

/** Drops answers that arrive after unmount or after a newer request with the same key. */
export function useLiveGuard() {
  const mounted = useRef(true);
  const generations = useRef(new Map<string, number>());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const begin = useCallback((key = '') => {
    const generation = (generations.current.get(key) ?? 0) + 1;
    generations.current.set(key, generation);
    return () => mounted.current && generations.current.get(key) === generation;
  }, []);
  const isMounted = useCallback(() => mounted.current, []);
  return useMemo(() => ({ begin, isMounted }), [begin, isMounted]);
}

import React, { lazy, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { refetchFailedChunks } from './chunkRefetch';
import { LoadFailedView } from './LoadFailedView';
import { logger } from './logger';

/**
 * A module behind `import()`: the web build puts it and whatever only it uses in a chunk of its
 * own, fetched on the first `load()`. Code that knows the module will soon be needed calls
 * `load()` early, so that it is there when first drawn.
 */
export interface LazyModule<M> {
  /** Starts the load once and returns it; after a failed load the next call tries again. */
  load: () => Promise<M>;
  /** The module, once loaded. */
  current: () => M | undefined;
}

export function lazyModule<M>(importModule: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      refetchFailedChunks();
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
          // The chunk's address and the browser's reason; nothing of the user.
          logger.warn('module load failed', error instanceof Error ? error.message : String(error));
          throw error;
        },
      );
      return pending;
    },
    current: () => loaded,
  };
}

/** Starts a load without waiting for it; a failure shows when the module is drawn. */
export function preload(module: LazyModule<unknown>): void {
  module.load().catch(() => undefined);
}

export interface LazyComponentOptions<P> {
  /** The box the failure message takes, from the component's props (a map's or a carousel's). */
  failedStyle?: (props: P) => StyleProp<ViewStyle>;
}

/**
 * A component of a lazy module. Once the module is loaded it draws that component at once;
 * before, it suspends until the load ends, so it needs a `Suspense` above it. A load that fails
 * draws a message with Retry in its place, which loads again (and suspends again) when pressed.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => React.ComponentType<P>,
  options: LazyComponentOptions<P> = {},
): React.ComponentType<P> {
  function Failed(props: P) {
    return <LoadFailedView onRetry={retry} style={options.failedStyle?.(props)} />;
  }
  // A failed load resolves to `Failed` rather than rejecting: a rejection would reach React as an
  // error (no boundary above most places, and React logs every one it catches). React.lazy keeps
  // what its load gave, so a retry makes a new one.
  const attemptLoad = () =>
    lazy<React.ComponentType<P>>(() =>
      module.load().then(
        (loaded) => ({ default: pick(loaded) }),
        () => ({ default: Failed }),
      ),
    );
  let attempt = attemptLoad();
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const currentAttempt = () => attempt;
  function retry() {
    attempt = attemptLoad();
    for (const listener of listeners) listener();
  }

  function LazyComponent(props: P) {
    const Loading = useSyncExternalStore(subscribe, currentAttempt);
    const loaded = module.current();
    // A loaded module is drawn as itself, in the first frame, with no suspending step.
    const Component = loaded ? pick(loaded) : Loading;
    return <Component {...props} />;
  }
  return LazyComponent;
}

import React, { lazy } from 'react';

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
      pending ??= importModule().then(
        (module) => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          pending = undefined;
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

/**
 * A component of a lazy module. Once the module is loaded it draws that component at once;
 * before, it suspends until the load ends, so it needs a `Suspense` above it.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => React.ComponentType<P>,
): React.ComponentType<P> {
  const Loading = lazy(() => module.load().then((loaded) => ({ default: pick(loaded) })));
  function LazyComponent(props: P) {
    const loaded = module.current();
    // By the time a suspended render is tried again the module is loaded, so `Loading` is
    // never mounted: the component drawn is always the module's own.
    const Component = loaded ? pick(loaded) : Loading;
    return <Component {...props} />;
  }
  return LazyComponent;
}

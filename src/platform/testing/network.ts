import type { ConnectivityReport } from '../types';

/**
 * Reports only when a test calls `emit`, unless `reportOnSubscribe` is set: then, like the native
 * listener, each new subscriber hears that report on the next microtask.
 */
export const network = {
  listeners: new Set<(report: ConnectivityReport) => void>(),
  reportOnSubscribe: null as ConnectivityReport | null,
  addConnectivityListener(listener: (report: ConnectivityReport) => void): () => void {
    network.listeners.add(listener);
    const first = network.reportOnSubscribe;
    if (first) {
      void Promise.resolve().then(() => {
        if (network.listeners.has(listener)) listener(first);
      });
    }
    return () => network.listeners.delete(listener);
  },
  emit(report: ConnectivityReport): void {
    for (const listener of [...network.listeners]) listener(report);
  },
  reset() {
    network.listeners.clear();
    network.reportOnSubscribe = null;
  },
};

import type { ConnectivityReport } from './types';
import { recordCall, webControls } from './webPlatformLog';

// navigator.onLine and its events stand in for the network-state listener; browser tests can also
// send reports of their own through `__voltimoPlatform.network.report`.
const listeners = new Set<(report: ConnectivityReport) => void>();
const controls = webControls();
let current: ConnectivityReport = {
  isConnected:
    controls.network?.isConnected !== undefined
      ? controls.network.isConnected
      : typeof navigator !== 'undefined'
        ? navigator.onLine
        : null,
};

function report(next: ConnectivityReport): void {
  current = { isConnected: next.isConnected };
  recordCall('network', 'report', current);
  for (const listener of [...listeners]) listener(current);
}

controls.network = { ...controls.network, report };

if (typeof window !== 'undefined') {
  window.addEventListener('online', () => report({ isConnected: true }));
  window.addEventListener('offline', () => report({ isConnected: false }));
}

export function addConnectivityListener(
  listener: (report: ConnectivityReport) => void,
): () => void {
  listeners.add(listener);
  // Like the native listener, the current state follows shortly after subscribing.
  const timer = setTimeout(() => {
    if (listeners.has(listener)) listener(current);
  }, 0);
  return () => {
    clearTimeout(timer);
    listeners.delete(listener);
  };
}

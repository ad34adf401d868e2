import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityReport } from './types';

/** Reports the current state soon after subscribing, then every change. Returns the unsubscribe call. */
export function addConnectivityListener(
  listener: (report: ConnectivityReport) => void,
): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}

/*
 * Records toasts in `shown`; the host renders nothing, so tests read the requests there.
 */
import type { ToastRequest } from '../types';

export const toast = {
  shown: [] as ToastRequest[],
  show(request: ToastRequest) {
    toast.shown.push(request);
  },
  ToastHost() {
    return null;
  },
  reset() {
    toast.shown.length = 0;
  },
};

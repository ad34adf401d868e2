/*
 * Shows a toast at the top for 5000 ms, five seconds.
 */
import * as toast from './toast';

export function showToast(type: string, text: string): void {
  toast.show({ type, text, position: 'top', visibilityTime: 5000 });
}

/*
 * Keeps raised dialogs in a module-level queue that the mounted host reads through
 * useSyncExternalStore. showAlert appends, a button press or dismissal removes, and both go
 * through publish, which redraws the host.
 */
import React, { useSyncExternalStore } from 'react';

import { AlertDialogView } from './AlertDialogView';
import type { AlertRequest } from './types';

// Alert.alert does nothing in the browser, so dialogs queue here and AlertDialogHost draws the oldest.
let queue: readonly AlertRequest[] = [];
const listeners = new Set<() => void>();

/**
 * Needs a new array each time: React compares snapshots by identity and would miss a change made
 * in place.
 */
function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function snapshot(): readonly AlertRequest[] {
  return queue;
}

export function showAlert(request: AlertRequest): void {
  publish([...queue, request]);
}

/**
 * Removing the request first closes the dialog even if the callback throws.
 */
function answer(request: AlertRequest, index: number): void {
  publish(queue.filter((queued) => queued !== request));
  request.buttons[index]?.onPress();
}

function dismiss(request: AlertRequest): void {
  publish(queue.filter((queued) => queued !== request));
}

export function AlertDialogHost(): React.JSX.Element | null {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot)[0];
  if (!current) return null;
  return (
    <AlertDialogView
      request={current}
      onButtonPress={(index) => answer(current, index)}
      onDismiss={current.cancelable === true ? () => dismiss(current) : undefined}
    />
  );
}

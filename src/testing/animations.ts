// Screen transitions run on the mocked native animation driver, which ends each animation on a
// bare timer, and start in an animation frame, which the mocks run on a bare timer too. Like any
// timer a test drives, both hand their work to React inside act(), so a transition that ends
// between two steps of a test updates the navigator the way the test would see it.
import { act } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';

// React collects the work of the act() scope in progress in this queue; it is null outside act().
type ActInternals = { actQueue: unknown[] | null };
const actInternals = (React as unknown as Record<string, ActInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (!actInternals || !('actQueue' in actInternals)) {
  throw new Error('this React build no longer shows whether an act() scope is in progress');
}

/**
 * Runs `work` so that its updates land inside act(). A test's async act() is still in progress
 * after its callback has ended, while React flushes what the callback caused; an act() of our own
 * started then would close that scope early, and an answer arriving before the test's act()
 * returns would update outside act(). Inside a scope, the work joins it instead.
 */
function inAct(work: () => void): void {
  if (actInternals?.actQueue) {
    work();
  } else {
    act(() => {
      work();
    });
  }
}

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, tag: number, config: object, end?: EndCallback) => void;

/** Once per test file, before any animation starts. */
export function endNativeAnimationsInAct(): void {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode };
  const start = driver.startAnimatingNode;
  driver.startAnimatingNode = (id, tag, config, end) =>
    start(id, tag, config, (result) => inAct(() => end?.(result)));
}

/**
 * Once per test file. Libraries install their own frame function when they load, which may be
 * in the middle of a test (screens load on first use), so every function assigned later is
 * wrapped as well.
 */
export function runAnimationFramesInAct(): void {
  let current = globalThis.requestAnimationFrame;
  const actAware: typeof globalThis.requestAnimationFrame = (callback) =>
    current((time) => inAct(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => actAware,
    set: (next: typeof globalThis.requestAnimationFrame) => {
      current = next;
    },
  });
}

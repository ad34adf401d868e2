// Screen transitions run on the mocked native animation driver, which ends each animation on a
// bare timer, and start in an animation frame, which the mocks run on a bare timer too. Like any
// timer a test drives, both hand their work to React inside act(), so a transition that ends
// between two steps of a test updates the navigator the way the test would see it.
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, tag: number, config: object, end?: EndCallback) => void;

/** Once per test file, before any animation starts. */
export function endNativeAnimationsInAct(): void {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode };
  const start = driver.startAnimatingNode;
  driver.startAnimatingNode = (id, tag, config, end) =>
    start(id, tag, config, (result) => act(() => end?.(result)));
}

/**
 * Once per test file. Libraries install their own frame function when they load, which may be
 * in the middle of a test (screens load on first use), so every function assigned later is
 * wrapped as well.
 */
export function runAnimationFramesInAct(): void {
  let current = globalThis.requestAnimationFrame;
  const actAware: typeof globalThis.requestAnimationFrame = (callback) =>
    current((time) => act(() => callback(time)));
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    get: () => actAware,
    set: (next: typeof globalThis.requestAnimationFrame) => {
      current = next;
    },
  });
}

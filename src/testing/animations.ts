// Screen transitions run on the mocked native animation driver, which ends each animation on a
// bare timer, and start in an animation frame, which the mocks run on a bare timer too. Like any
// timer a test drives, both hand their work to React inside act(), so a transition that ends
// between two steps of a test updates the navigator the way the test would see it.
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, tag: number, config: object, end?: EndCallback) => void;
type FrameRequest = typeof globalThis.requestAnimationFrame & { isActAware?: true };

/** Once per test file, before any animation starts. */
export function endNativeAnimationsInAct(): void {
  const driver = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimatingNode };
  const start = driver.startAnimatingNode;
  driver.startAnimatingNode = (id, tag, config, end) =>
    start(id, tag, config, (result) => act(() => end?.(result)));
}

/** Again before each test: a library may have installed its own frame function meanwhile. */
export function runAnimationFramesInAct(): void {
  const request = globalThis.requestAnimationFrame as FrameRequest | undefined;
  if (!request || request.isActAware) return;
  const actAware: FrameRequest = (callback) => request((time) => act(() => callback(time)));
  actAware.isActAware = true;
  globalThis.requestAnimationFrame = actAware;
}

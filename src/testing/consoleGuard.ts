// Jest output stays clean: a console.error that a test did not expect (React's act() warnings
// included) fails that test. A test that expects one installs its own spy, which takes precedence.
import { format } from 'node:util';

let printed: string[] = [];

export function guardConsoleErrors(): void {
  printed = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Where it came from: the app's and the tests' own frames.
    const frames = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
      .slice(0, 6);
    printed.push([format(...args).split('\n')[0], ...frames].join('\n'));
  });
}

/** Throws (failing the test) when an unexpected console.error was printed since the guard went up. */
export function failOnConsoleErrors(): void {
  const lines = printed;
  printed = [];
  if (lines.length > 0) {
    throw new Error(`Unexpected console.error (${lines.length}):\n\n${lines.join('\n\n')}`);
  }
}

/**
 * For screens that hand a callback to another route in its parameters by design: the navigator
 * warns about any function in its state. Installed per test, since every test's clean-up restores
 * the console.
 */
export function allowCallbackRouteParams(): void {
  beforeEach(() => {
    // eslint-disable-next-line no-console -- the real console, for every other warning
    const realWarn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (String(message).startsWith('Non-serializable values were found')) return;
      realWarn(message, ...rest);
    });
  });
}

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

// Every console line of every page a browser test opens is recorded, not only the errors, and
// no line may carry a sign-in token: after each test the lines it produced are checked against
// every token the stand-in back end has seen, and the test fails on a match.
import { afterEach } from 'node:test';
import type { Page } from 'playwright-core';

export interface ConsoleLine {
  /** 'log', 'info', 'debug', 'warning', 'error', …, or 'pageerror' for an uncaught error. */
  type: string;
  text: string;
}

export interface ConsoleRecord {
  /** Every line, in order. */
  lines: ConsoleLine[];
  /** The error lines and uncaught errors, without the browser's own notices. */
  errors: string[];
}

const IGNORED_ERRORS = [/Download the React DevTools/i];

/** Lines of the test that runs now; emptied after each test. */
const linesOfThisTest: ConsoleLine[] = [];
const secretSources: (() => Iterable<string>)[] = [];

export function recordConsole(page: Page): ConsoleRecord {
  const record: ConsoleRecord = { lines: [], errors: [] };
  const keep = (line: ConsoleLine) => {
    record.lines.push(line);
    linesOfThisTest.push(line);
  };
  page.on('console', (message) => {
    const line = { type: message.type(), text: message.text() };
    keep(line);
    if (line.type === 'error' && !IGNORED_ERRORS.some((re) => re.test(line.text))) {
      record.errors.push(line.text);
    }
  });
  page.on('pageerror', (error) => {
    keep({ type: 'pageerror', text: String(error) });
    record.errors.push(String(error));
  });
  return record;
}

/** Adds a source of secrets that no console line may contain (read after each test). */
export function watchForSecrets(source: () => Iterable<string>): void {
  secretSources.push(source);
}

/** The lines that contain one of the secrets, each with the secret masked in the report. */
export function linesWithSecrets(
  lines: readonly ConsoleLine[],
  secrets: Iterable<string>,
): string[] {
  const wanted = [...new Set(secrets)].filter((secret) => secret.length >= 4);
  const found: string[] = [];
  for (const line of lines) {
    const secret = wanted.find((candidate) => line.text.includes(candidate));
    if (secret) found.push(`[${line.type}] ${line.text.split(secret).join('<token>')}`);
  }
  return found;
}

afterEach(() => {
  const lines = linesOfThisTest.splice(0);
  const leaks = linesWithSecrets(
    lines,
    secretSources.flatMap((source) => [...source()]),
  );
  if (leaks.length > 0) {
    throw new Error(`A sign-in token reached the browser console:\n  ${leaks.join('\n  ')}`);
  }
});

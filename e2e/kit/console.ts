// Every console line of every page a browser test opens is recorded, not only the errors. After
// each test two checks run over the lines it produced: no line may carry a sign-in token (the
// lines are checked against every token the stand-in back end has seen), and no line may be an
// error of the page (a React warning, an uncaught exception) unless it is on the allow-list
// below or the test allowed it. Either fails the test.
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
  /** The error lines and uncaught errors, without the browser's own reports (see below). */
  errors: string[];
}

const IGNORED_ERRORS = [/Download the React DevTools/i];

/**
 * Errors that are not the app's: Chromium itself reports every request that was refused, never
 * answered or answered with an error status, and the tests provoke those on purpose (a 401, a
 * fault of the stand-in, a back end that is down). The app's own logger never writes at the
 * error level, so these lines cannot hide one of its faults.
 */
const BROWSER_REPORTS = [
  /^Failed to load resource: (the server responded with a status of \d{3}|net::ERR_[A-Z_]+)/,
];

function isBrowserReport(text: string): boolean {
  return [...IGNORED_ERRORS, ...BROWSER_REPORTS].some((re) => re.test(text));
}

/** Lines of the test that runs now; emptied after each test. */
const linesOfThisTest: ConsoleLine[] = [];
/** Error lines the test that runs now has allowed; emptied after each test. */
const allowedInThisTest: RegExp[] = [];
/** Counts the tests that have ended, so a page left open by an earlier test is not blamed. */
let testsEnded = 0;
const secretSources: (() => Iterable<string>)[] = [];

export function recordConsole(page: Page): ConsoleRecord {
  const record: ConsoleRecord = { lines: [], errors: [] };
  const openedInTest = testsEnded;
  const keep = (line: ConsoleLine) => {
    record.lines.push(line);
    if (openedInTest === testsEnded) linesOfThisTest.push(line);
  };
  page.on('console', (message) => {
    const line = { type: message.type(), text: message.text() };
    keep(line);
    if (line.type === 'error' && !isBrowserReport(line.text)) record.errors.push(line.text);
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

/**
 * Lets the test that runs now leave error lines matching one of the patterns (a fault it
 * provokes on purpose whose report is not one of the browser's own). Keep each pattern narrow.
 */
export function allowConsoleErrors(...patterns: RegExp[]): void {
  allowedInThisTest.push(...patterns);
}

/** The page's error lines (and uncaught errors) that neither the allow-list nor `allowed` covers. */
export function unexpectedErrors(
  lines: readonly ConsoleLine[],
  allowed: readonly RegExp[] = [],
): string[] {
  return lines
    .filter((line) => line.type === 'error' || line.type === 'pageerror')
    .filter((line) => line.type === 'pageerror' || !isBrowserReport(line.text))
    .filter((line) => !allowed.some((re) => re.test(line.text)))
    .map((line) => `[${line.type}] ${line.text}`);
}

afterEach(() => {
  testsEnded += 1;
  const lines = linesOfThisTest.splice(0);
  const allowed = allowedInThisTest.splice(0);
  const leaks = linesWithSecrets(
    lines,
    secretSources.flatMap((source) => [...source()]),
  );
  if (leaks.length > 0) {
    throw new Error(`A sign-in token reached the browser console:\n  ${leaks.join('\n  ')}`);
  }
  const errors = unexpectedErrors(lines, allowed);
  if (errors.length > 0) {
    throw new Error(`The page wrote errors to its console:\n  ${errors.join('\n  ')}`);
  }
});

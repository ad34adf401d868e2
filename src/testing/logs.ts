// The Jest setup routes the app's log lines here, so the output stays clean and tests can read them.
import { setLogSink, type LogLevel } from '../platform/logger';

export interface LoggedLine {
  level: LogLevel;
  message: string;
  details: unknown[];
}

export const loggedLines: LoggedLine[] = [];

export function installLogRecorder(): void {
  loggedLines.length = 0;
  setLogSink((level, message, details) => {
    loggedLines.push({ level, message, details });
  });
}

/** Every line logged so far as one text, details included, for "never printed" checks. */
export function loggedText(): string {
  return loggedLines
    .map((line) => [line.message, ...line.details.map((d) => JSON.stringify(d))].join(' '))
    .join('\n');
}

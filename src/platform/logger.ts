// The app's only way to the console. Every line is masked first: the bearer token, `authkey`
// values, one-time codes and the personal values handed to the engagement service never leave
// the device in a log.
import { settings } from '../constants/settings';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Receives each line after masking. */
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;

export const MASK = '***';

// Field names whose values are secret or personal, in objects and in `name=value` / `"name":"value"` text.
const SECRET_FIELDS = [
  'authorization',
  'authkey',
  'auth_key',
  'token',
  'access_token',
  'otp',
  'otp_code',
  'otpCode',
  'mobile',
  'mobileNumber',
  'mobile_number',
  'phone',
  'contactNumber',
  'contact_number',
  'firstName',
  'first_name',
];
const SECRET_FIELD_SET = new Set(SECRET_FIELDS.map((name) => name.toLowerCase()));

const FIELD_IN_TEXT = new RegExp(
  `(["']?\\b(?:${SECRET_FIELDS.join('|')})["']?\\s*[:=]\\s*["']?)((?:Bearer\\s+)?[^"'&#\\s,;}\\]]+)`,
  'gi',
);
const BEARER = /\b(Bearer\s+)[^\s"',;}\]]+/gi;

const consoleSink: LogSink = (level, message, details) => {
  // eslint-disable-next-line no-console
  console[level](message, ...details);
};

interface LoggerState {
  sink: LogSink;
  /** Values learnt at run time (the session's token, a typed code, names and numbers given to
   * the engagement service); few, and only the latest are kept. */
  known: string[];
}

// Kept on the global object so that a second copy of this module (tests that load modules
// afresh) writes to the same sink and knows the same values.
const holder = globalThis as typeof globalThis & { __voltimoLogger?: LoggerState };
const state: LoggerState = (holder.__voltimoLogger ??= { sink: consoleSink, known: [] });
const known = state.known;
const MAX_KNOWN = 32;

/** From now on every occurrence of `value` in a log line is masked. Values under 2 characters are ignored. */
export function addSecret(value: unknown): void {
  if (typeof value !== 'string' && typeof value !== 'number') return;
  const text = String(value).trim();
  if (text.length < 2 || known.includes(text)) return;
  known.push(text);
  if (known.length > MAX_KNOWN) known.shift();
}

export function forgetSecrets(): void {
  known.length = 0;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function maskText(text: string): string {
  let masked = text.replace(FIELD_IN_TEXT, `$1${MASK}`).replace(BEARER, `$1${MASK}`);
  for (const secret of known) {
    // Short numeric secrets (codes) only match as a whole number, so ids and statuses survive.
    const pattern = /^\d+$/.test(secret)
      ? new RegExp(`(?<!\\d)${secret}(?!\\d)`, 'g')
      : new RegExp(escapeRegExp(secret), 'g');
    masked = masked.replace(pattern, MASK);
  }
  return masked;
}

function isSecretField(name: string): boolean {
  return SECRET_FIELD_SET.has(name.toLowerCase());
}

/** A masked copy of any value: texts, errors, arrays and plain objects at any depth. */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (typeof value === 'number') return known.includes(String(value)) ? MASK : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) {
    return { name: value.name, message: maskText(value.message) };
  }
  if (Array.isArray(value)) return value.map((item) => maskValue(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretField(key) && item !== '' && item != null ? MASK : maskValue(item, seen);
  }
  return copy;
}

/** Tests route the lines elsewhere; `null` restores the console. */
export function setLogSink(next: LogSink | null): void {
  state.sink = next ?? consoleSink;
}

/** Development builds, Jest and the browser tests' build; a release build is none of them. */
function isVerboseBuild(): boolean {
  return (
    (typeof __DEV__ !== 'undefined' && __DEV__) ||
    process.env.NODE_ENV === 'test' ||
    settings.exposeTestHooks
  );
}

const verbose = isVerboseBuild();

function write(level: LogLevel, message: string, details: unknown[]): void {
  // A release build writes warnings and errors only: debug and info lines are for developers.
  if (!verbose && level !== 'warn' && level !== 'error') return;
  try {
    state.sink(
      level,
      maskText(message),
      details.map((detail) => maskValue(detail)),
    );
  } catch {
    // Logging never breaks the caller.
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

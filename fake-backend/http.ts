import type { IncomingHttpHeaders } from 'node:http';

import type { FakeState, FakeUser } from './types';

export interface Answer {
  status: number;
  /** Sent as JSON when given. */
  body?: unknown;
  /** Sent as it is; wins over `body`. */
  rawBody?: string | Buffer;
  contentType?: string;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}

export function ok(body: unknown, status = 200): Answer {
  return { status, body };
}

function decodePart(part: string): string {
  const spaced = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Splits a raw query text the way the app builds it by hand: fields on '&' (empty ones skipped,
 * so '?&a=1' and '&&b=2' read as expected), name and value on the first '=', each part
 * percent-decoded on its own. Commas stay literal.
 */
export function parseRawQuery(raw: string): [string, string][] {
  const text = raw.startsWith('?') ? raw.slice(1) : raw;
  const fields: [string, string][] = [];
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    const value = eq < 0 ? '' : piece.slice(eq + 1);
    fields.push([decodePart(name), decodePart(value)]);
  }
  return fields;
}

export class Query {
  constructor(readonly fields: [string, string][]) {}

  get(name: string): string | undefined {
    return this.fields.find(([key]) => key === name)?.[1];
  }

  getAll(name: string): string[] {
    return this.fields.filter(([key]) => key === name).map(([, value]) => value);
  }

  require(name: string): string {
    const value = this.get(name);
    if (value === undefined || value === '') fail(400, `${name} is required`);
    return value;
  }
}

export interface RequestContext {
  method: string;
  /** Raw path without the query, as received. */
  pathname: string;
  query: Query;
  /** For prefix routes: the raw remainder of the path after the prefix, without a trailing '/'. */
  rest: string;
  headers: IncomingHttpHeaders;
  body: string;
  bytes: Buffer;
  state: FakeState;
  baseUrl: string;
  /** The user named by a valid bearer token, if any. */
  user?: FakeUser;
}

export interface Route {
  method: string;
  path: string;
  /** Match every path that starts with `path`; the remainder goes to `ctx.rest`. */
  prefix?: boolean;
  handle(ctx: RequestContext): Answer;
}

export function signedInUser(ctx: RequestContext): FakeUser {
  if (!ctx.user) fail(401, 'Session expired, please sign in again');
  return ctx.user;
}

/** The token the request was sent with, if any. */
export function bearerTokenOf(ctx: RequestContext): string | undefined {
  const header = ctx.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * The names of a multipart body's parts, in order, with the file name of each file part;
 * undefined when the request is not multipart form data.
 */
export function multipartParts(
  ctx: RequestContext,
): { name: string; fileName?: string; value: string }[] | undefined {
  const type = String(ctx.headers['content-type'] ?? '');
  const boundary = /^multipart\/form-data;.*boundary=("?)([^";]+)\1/i.exec(type)?.[2];
  if (!boundary) return undefined;
  const parts: { name: string; fileName?: string; value: string }[] = [];
  for (const chunk of ctx.body.split(`--${boundary}`)) {
    const end = chunk.indexOf('\r\n\r\n');
    if (end < 0) continue;
    const head = chunk.slice(0, end);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const value = chunk.slice(end + 4).replace(/\r\n$/, '');
    parts.push({ name, fileName, value });
  }
  return parts;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function jsonBody(ctx: RequestContext): Record<string, unknown> {
  if (ctx.body.trim() === '') fail(400, 'Request body is required');
  let parsed: unknown;
  try {
    parsed = JSON.parse(ctx.body);
  } catch {
    fail(400, 'Invalid JSON body');
  }
  if (!isRecord(parsed)) fail(400, 'Request body must be a JSON object');
  return parsed;
}

export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Path segment decoded; a malformed escape is kept as it came. */
export function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function sameId(a: unknown, b: unknown): boolean {
  return text(a) !== '' && text(a) === text(b);
}

/** Trailing slashes do not tell two paths apart. */
export function normalizePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') || '/' : path;
}

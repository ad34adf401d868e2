// The stand-in for the app's REST back end, for development and tests. Besides the app's own
// paths it answers a control interface that is left out of the request log:
//   POST   /__control/reset          back to the seeded data, empty log, no overrides; requests an
//                                     override still holds end without an answer
//   GET    /__control/log            the request log (LoggedRequest[])
//   DELETE /__control/log            empty the log
//   POST   /__control/override       an Override as JSON (a hold the test releases is in-process
//                                     only: FakeBackend.hold)
//   POST   /__control/seed-chargers  { count, lat?, lng? }: that many map chargers around the centre
//   GET    /__control/state          the in-memory data
//   POST   /__control/state          a patch merged into the data (see mergeState)
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { generateChargers } from './geo';
import {
  HttpError,
  Query,
  isRecord,
  normalizePath,
  parseRawQuery,
  type Answer,
  type RequestContext,
  type Route,
} from './http';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { bookingRoutes } from './routes/bookings';
import { chargerRoutes } from './routes/chargers';
import { configRoutes } from './routes/config';
import { hostRoutes } from './routes/host';
import { hostBookingRoutes } from './routes/hostBookings';
import { placesRoutes } from './routes/places';
import { societyRoutes } from './routes/society';
import { cashBookingRoutes } from './routes/cashBookings';
import { userRoutes } from './routes/user';
import { createSeedState, mergeState } from './state';
import type { FakeState, FakeUser } from './types';

export type { FakeState } from './types';

export interface LoggedRequest {
  method: string;
  /** Path and query exactly as received. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Raw body text; '' when there is none. */
  body: string;
  time: number;
}

export interface Override {
  method?: string;
  /** Path to match, without query, with a leading '/'. */
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Drop the connection without answering. */
  noAnswer?: boolean;
  /** Keep the request open without an answer until a reset or close: the client gives up first. */
  hang?: boolean;
  /** How many of the next matching requests it applies to; 1 when not given. */
  times?: number;
  /** How many matching requests are answered as usual before it applies; 0 when not given. */
  after?: number;
}

/** The requests an override made with `hold` keeps waiting until the test lets them go. */
export interface HeldRequests {
  /** How many matching requests wait now, their client still connected. */
  waiting(): number;
  /** Lets every waiting request, and each later one the override takes, on to its answer. */
  release(): void;
}

export interface FakeBackendOptions {
  port?: number;
  host?: string;
}

export interface FakeBackend {
  /** Base address with a trailing '/'. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the seeded data, with an empty log and no overrides; held requests end unanswered. */
  reset(): void;
  log(): LoggedRequest[];
  clearLog(): void;
  override(o: Override): void;
  /**
   * As `override`, but each request it takes waits, logged, until `release()`; `onWait` hears of
   * each as it starts waiting. In-process only.
   */
  hold(o: Override, onWait?: (req: IncomingMessage) => void): HeldRequests;
  readonly state: FakeState;
}

const CONTROL_PREFIX = '/__control/';
const BENGALURU = { lat: 12.9716, lon: 77.5946 };
const MAX_SEEDED_CHARGERS = 20_000;
const SESSION_EXPIRED = 'Session expired, please sign in again';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

const routes: Route[] = [
  ...configRoutes,
  ...authRoutes,
  ...userRoutes,
  ...chargerRoutes,
  ...bookingRoutes,
  ...accountRoutes,
  ...hostRoutes,
  ...placesRoutes,
  ...societyRoutes,
  ...cashBookingRoutes,
  ...hostBookingRoutes,
];

/**
 * `/customer/AppInfo` has to be tested first, because the `/customer/` rule below would otherwise
 * demand a token for it.
 */
function needsToken(pathname: string): boolean {
  const path = normalizePath(pathname);
  if (path === '/customer/AppInfo') return false;
  return (
    path.includes('/secure/') ||
    path.startsWith('/customer/') ||
    path.startsWith('/host/') ||
    path.startsWith('/lms/')
  );
}

type RouteMatch = { route: Route; rest: string } | 'wrong-method' | undefined;

/**
 * Tells an unknown path (undefined, answered with 404) from a known path that lacks the method
 * ('wrong-method', answered with 405). The method is checked only after all routes for the path
 * are collected, so a request can pass over an exact route with another method and reach a prefix
 * route that has the right one.
 */
function findRoute(method: string, pathname: string): RouteMatch {
  const path = normalizePath(pathname);
  const matches = (route: Route) =>
    route.prefix
      ? pathname.startsWith(route.path) || path === normalizePath(route.path)
      : path === normalizePath(route.path);
  // Exact routes come before prefix routes, and longer paths before shorter ones, so a specific
  // route is not swallowed by a general one. `filter` returns a new array, so the sort leaves
  // `routes` in its order.
  const candidates = routes
    .filter(matches)
    .sort((a, b) => Number(!!a.prefix) - Number(!!b.prefix) || b.path.length - a.path.length);
  if (candidates.length === 0) return undefined;
  const route = candidates.find((candidate) => candidate.method === method);
  if (!route) return 'wrong-method';
  // The part after the prefix, without trailing slashes: with a route path of '/a/', a request for
  // '/a/12/' gives '12'. It is still percent-encoded here, and it is '' for exact routes.
  const rest =
    route.prefix && pathname.startsWith(route.path)
      ? pathname.slice(route.path.length).replace(/\/+$/, '')
      : '';
  return { route, rest };
}

function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match ? match[1] : undefined;
}

function send(res: ServerResponse, answer: Answer): void {
  // The client may have hung up while an override held its request, so there may be nobody left to
  // write to.
  if (res.destroyed || res.writableEnded) return;
  const headers: Record<string, string | number> = { ...CORS_HEADERS };
  let payload: string | Buffer | undefined;
  // Both tests are against undefined, so an empty `rawBody` still counts as a body, and a `body`
  // of null is sent as the JSON text null.
  if (answer.rawBody !== undefined) {
    payload = answer.rawBody;
    headers['Content-Type'] = answer.contentType ?? 'text/plain; charset=utf-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['Content-Type'] = answer.contentType ?? 'application/json; charset=utf-8';
  }
  // These two statuses carry no body in HTTP. The payload is dropped before the length is worked
  // out, so no Content-Length is sent for it.
  if (answer.status === 204 || answer.status === 304) payload = undefined;
  // Counted in bytes, not characters: 'é' is one character but two bytes in UTF-8, and too small a
  // length would cut the body short.
  if (payload !== undefined) headers['Content-Length'] = Buffer.byteLength(payload);
  res.writeHead(answer.status, headers);
  res.end(payload);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseOverride(value: unknown): Override {
  if (!isRecord(value) || typeof value.path !== 'string' || !value.path.startsWith('/')) {
    throw new HttpError(400, 'An override needs a path that starts with "/"');
  }
  const times = value.times ?? 1;
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
    throw new HttpError(400, 'times must be a whole number of at least 1');
  }
  const after = value.after ?? 0;
  if (typeof after !== 'number' || !Number.isInteger(after) || after < 0) {
    throw new HttpError(400, 'after must be a whole number of at least 0');
  }
  if (value.status !== undefined && typeof value.status !== 'number') {
    throw new HttpError(400, 'status must be a number');
  }
  if (value.delayMs !== undefined && typeof value.delayMs !== 'number') {
    throw new HttpError(400, 'delayMs must be a number');
  }
  if (value.hang !== undefined && typeof value.hang !== 'boolean') {
    throw new HttpError(400, 'hang must be true or false');
  }
  return value as unknown as Override;
}

interface Gate {
  /** What holds `req` until the gate opens (at once when it is open). */
  pass(req: IncomingMessage): (goOn: () => void) => () => void;
  handle: HeldRequests;
}

interface OverrideEntry {
  o: Override;
  left: number;
  passing: number;
  gate?: Gate;
}

/**
 * Decides whether an override replaces the normal answer. A `delayMs` alone does not, so the
 * request then continues to its route.
 */
function answersItself(o: Override): boolean {
  return (
    o.status !== undefined || o.body !== undefined || o.rawBody !== undefined || o.noAnswer === true
  );
}

function parseJson(bytes: Buffer): unknown {
  const text = bytes.toString('utf8');
  // An empty body counts as an empty object, so an empty state patch changes nothing, while an
  // empty seed-chargers request fails on its missing `count`.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Invalid JSON body');
  }
}

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const host = options.host ?? '127.0.0.1';
  let state: FakeState;
  let requests: LoggedRequest[] = [];
  let overrides: OverrideEntry[] = [];
  // Requests an override holds back. A reset or close lets go of them at once, and they end
  // without an answer: one held from an earlier test must neither touch the fresh data nor keep
  // its client waiting.
  const held = new Set<() => void>();

  /**
   * Holds a request until `start` calls its `goOn` (then resolves true) or a reset or close drops
   * it (false). `start` returns what undoes it on a drop.
   */
  const holdRequest = (start: (goOn: () => void) => () => void) =>
    new Promise<boolean>((resolve) => {
      let undo = () => {};
      const drop = () => {
        undo();
        held.delete(drop);
        resolve(false);
      };
      held.add(drop);
      undo = start(() => {
        held.delete(drop);
        resolve(true);
      });
    });

  const forMs = (ms: number) => (goOn: () => void) => {
    const timer = setTimeout(goOn, ms);
    return () => clearTimeout(timer);
  };

  function makeGate(onWait?: (req: IncomingMessage) => void): Gate {
    const waiting = new Map<() => void, IncomingMessage>();
    let isOpen = false;
    return {
      pass: (req) => (goOn) => {
        if (isOpen) {
          goOn();
          return () => {};
        }
        const go = () => {
          waiting.delete(go);
          goOn();
        };
        waiting.set(go, req);
        onWait?.(req);
        return () => waiting.delete(go);
      },
      handle: {
        waiting: () => [...waiting.values()].filter((req) => !req.socket.destroyed).length,
        release: () => {
          isOpen = true;
          for (const go of [...waiting.keys()]) go();
        },
      },
    };
  }

  const dropHeld = () => {
    for (const drop of [...held]) drop();
  };

  function takeOverride(method: string, pathname: string): OverrideEntry | undefined {
    const path = normalizePath(pathname);
    const entry = overrides.find(
      ({ o }) =>
        normalizePath(o.path.split('?')[0]) === path &&
        (o.method === undefined || o.method.toUpperCase() === method),
    );
    if (!entry) return undefined;
    if (entry.passing > 0) {
      entry.passing -= 1;
      return undefined;
    }
    entry.left -= 1;
    if (entry.left <= 0) overrides = overrides.filter((other) => other !== entry);
    return entry;
  }

  function userOf(req: IncomingMessage): FakeUser | undefined {
    const token = bearerToken(req);
    const mobileNumber = token === undefined ? undefined : state.sessions[token];
    return mobileNumber === undefined ? undefined : state.users[mobileNumber];
  }

  function seedChargers(value: unknown): number {
    const body = isRecord(value) ? value : {};
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
      throw new HttpError(400, 'count must be a whole number');
    }
    if (count > MAX_SEEDED_CHARGERS) {
      throw new HttpError(400, `count must be at most ${MAX_SEEDED_CHARGERS}`);
    }
    const lat = typeof body.lat === 'number' ? body.lat : BENGALURU.lat;
    const lon = typeof body.lng === 'number' ? body.lng : BENGALURU.lon;
    const defaultKm = Number(state.config.customerView.defaultDistanceFilterValue);
    // Inside the default distance with a margin, so one default map query returns them all.
    const radiusKm = 0.9 * (Number.isFinite(defaultKm) && defaultKm > 0 ? defaultKm : 10);
    state.chargers = generateChargers(count, { lat, lon }, radiusKm, 100_001);
    return count;
  }

  function control(method: string, pathname: string, bytes: Buffer): Answer {
    const action = `${method} ${normalizePath(pathname).slice(CONTROL_PREFIX.length)}`;
    switch (action) {
      case 'POST reset':
        backend.reset();
        return { status: 200, body: { ok: true } };
      case 'GET log':
        return { status: 200, body: requests };
      case 'DELETE log':
        requests = [];
        return { status: 200, body: { ok: true } };
      case 'POST override':
        backend.override(parseOverride(parseJson(bytes)));
        return { status: 200, body: { ok: true } };
      case 'POST seed-chargers':
        return { status: 200, body: { ok: true, count: seedChargers(parseJson(bytes)) } };
      case 'GET state':
        return { status: 200, body: state };
      case 'POST state': {
        const patch = parseJson(bytes);
        if (!isRecord(patch)) throw new HttpError(400, 'The state patch must be a JSON object');
        try {
          mergeState(state, patch);
        } catch (error) {
          throw new HttpError(400, error instanceof Error ? error.message : 'Invalid state patch');
        }
        return { status: 200, body: { ok: true } };
      }
      default:
        return { status: 404, body: { message: 'Not found' } };
    }
  }

  function answer(req: IncomingMessage, pathname: string, rawQuery: string, bytes: Buffer): Answer {
    const method = (req.method ?? 'GET').toUpperCase();
    const user = userOf(req);
    if (needsToken(pathname) && !user) return { status: 401, body: { message: SESSION_EXPIRED } };
    const match = findRoute(method, pathname);
    if (match === undefined) return { status: 404, body: { message: 'Not found' } };
    if (match === 'wrong-method') return { status: 405, body: { message: 'Method not allowed' } };
    const ctx: RequestContext = {
      method,
      pathname,
      query: new Query(parseRawQuery(rawQuery)),
      rest: match.rest,
      headers: req.headers,
      body: bytes.toString('utf8'),
      bytes,
      state,
      baseUrl: url,
      user,
    };
    return match.route.handle(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    const queryAt = rawUrl.indexOf('?');
    const pathname = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    const rawQuery = queryAt < 0 ? '' : rawUrl.slice(queryAt + 1);
    try {
      if (method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      const bytes = await readBody(req);
      if (pathname.startsWith(CONTROL_PREFIX)) {
        send(res, control(method, pathname, bytes));
        return;
      }
      requests.push({
        method,
        path: rawUrl,
        headers: { ...req.headers },
        body: bytes.toString('utf8'),
        time: Date.now(),
      });
      const entry = takeOverride(method, pathname);
      const o = entry?.o;
      // A gate, a hang and a delay hold the request in turn; a drop ends it unanswered.
      const holds = [
        entry?.gate?.pass(req),
        o?.hang === true ? () => () => {} : undefined,
        o?.delayMs !== undefined && o.delayMs > 0 ? forMs(o.delayMs) : undefined,
      ];
      let isDropped = false;
      for (const start of holds) {
        if (start !== undefined && !isDropped) isDropped = !(await holdRequest(start));
      }
      if (isDropped || o?.noAnswer) {
        req.socket.destroy();
        return;
      }
      if (o && answersItself(o)) {
        send(res, {
          status: o.status ?? 200,
          body: o.body,
          rawBody: o.rawBody,
          contentType: o.contentType,
        });
        return;
      }
      send(res, answer(req, pathname, rawQuery, bytes));
    } catch (error) {
      if (error instanceof HttpError) {
        send(res, { status: error.status, body: { message: error.message } });
      } else {
        console.error('fake backend: request failed', error);
        send(res, { status: 500, body: { message: 'Internal server error' } });
      }
    }
  }

  const server = http.createServer((req, res) => {
    void handle(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  state = createSeedState(url);

  const backend: FakeBackend = {
    url,
    port,
    get state() {
      return state;
    },
    log: () => [...requests],
    clearLog: () => {
      requests = [];
    },
    override: (o) => {
      overrides.push({ o, left: o.times ?? 1, passing: o.after ?? 0 });
    },
    hold: (o, onWait) => {
      const gate = makeGate(onWait);
      overrides.push({ o, left: o.times ?? 1, passing: o.after ?? 0, gate });
      return gate.handle;
    },
    reset: () => {
      dropHeld();
      state = createSeedState(url);
      requests = [];
      overrides = [];
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        dropHeld();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
  return backend;
}

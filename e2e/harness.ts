// One browser test harness: the stand-in back end, the exported web build on 127.0.0.1,
// Chromium (see ./chromium), and a fresh page for each test.
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { FAKE_AUTH_KEY } from '../fake-backend/fixtures';
import { createFakeBackend, type FakeBackend, type LoggedRequest } from '../fake-backend/server';
import { findChromium } from './chromium';
import { E2E_DIST } from './config';
import { recordConsole, watchForSecrets, type ConsoleLine } from './kit/console';
import { countReactCommits, countRequestsInFlight, WAIT_MS } from './kit/wait';
import { serveStatic } from './staticServer';

export interface PageOptions {
  /** Plain device storage (AsyncStorage keys) set before the app starts. */
  storage?: Record<string, string>;
  /** The protected store's entries (e.g. user_data) set before the app starts. */
  secureStorage?: Record<string, string>;
  /** Path and query opened, e.g. '/?page=station_view_screen&id=42'. */
  path?: string;
  geolocation?: { latitude: number; longitude: number } | null;
  offline?: boolean;
  /** Runs on the new context before the page loads (e.g. to route the app's own files). */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
}

export interface TestPage {
  page: Page;
  context: BrowserContext;
  consoleErrors: string[];
  /** Every console line of the page, errors included. */
  consoleLines: ConsoleLine[];
}

declare global {
  interface Window {
    /** The address of this page's stand-in back end, which the test build reads at its start. */
    __voltimoTestBaseUrl?: string;
  }
}

export interface HarnessOptions {
  /** Ports to listen on; 0 (the default) takes a free one from the system. */
  backendPort?: number;
  webPort?: number;
  /** The exported web build to serve; the browser tests' own by default. */
  dist?: string;
}

export interface Harness {
  backend: FakeBackend;
  webUrl: string;
  open(options?: PageOptions): Promise<TestPage>;
  /** Waits until the back end has logged a request matching the predicate. */
  waitForRequest(
    predicate: (request: LoggedRequest) => boolean,
    timeoutMs?: number,
  ): Promise<LoggedRequest>;
  requests(predicate?: (request: LoggedRequest) => boolean): LoggedRequest[];
  stop(): Promise<void>;
}

/** The sign-in tokens the back end has seen, as bearer headers and as authkey query values. */
function tokensSeen(backend: FakeBackend): string[] {
  const tokens = [FAKE_AUTH_KEY];
  for (const request of backend.log()) {
    const header = request.headers.authorization;
    const bearer = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
    if (bearer) tokens.push(bearer[1]);
    const query = request.path.split('?')[1] ?? '';
    for (const value of new URLSearchParams(query).getAll('authkey')) tokens.push(value);
  }
  return tokens;
}

function addressOf(server: http.Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

/** Stops a server and drops its open connections, so a kept-alive one cannot hold it open. */
function closeServer(server: http.Server): Promise<void> {
  return new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  // What has been started so far, stopped in reverse order when a later step fails, so that a
  // failed start leaves no port listening and no browser running.
  const started: (() => Promise<void>)[] = [];
  const stopStarted = async () => {
    for (const stopOne of started.reverse()) await stopOne().catch(() => undefined);
  };
  let backend: FakeBackend;
  let web: http.Server;
  let browser: Browser;
  try {
    backend = await createFakeBackend({ port: options.backendPort ?? 0, host: '127.0.0.1' });
    const startedBackend = backend;
    started.push(() => startedBackend.close());
    watchForSecrets(() => tokensSeen(startedBackend));
    web = await serveStatic(options.dist ?? E2E_DIST, options.webPort ?? 0);
    const startedWeb = web;
    started.push(() => closeServer(startedWeb));
    console.log(`back end ${backend.url}, app ${addressOf(web)}`);
    const found = await findChromium();
    console.log(`browser: ${found.executablePath} (from ${found.source})`);
    browser = await chromium.launch({
      executablePath: found.executablePath,
      headless: true,
      env: { ...process.env, ...found.env },
      args: [
        ...found.args,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  } catch (error) {
    await stopStarted();
    throw error;
  }
  const webUrl = addressOf(web);
  const backendUrl = backend.url;
  const contexts: BrowserContext[] = [];

  async function open(options: PageOptions = {}): Promise<TestPage> {
    backend.reset();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      permissions: options.geolocation === null ? [] : ['geolocation'],
      geolocation: options.geolocation ?? { latitude: 12.9716, longitude: 77.5946 },
      offline: options.offline ?? false,
    });
    contexts.push(context);
    const seeded = {
      plain: options.storage ?? {},
      secure: options.secureStorage ?? {},
    };
    // The test build reads its back end's address from the page before the app loads.
    await context.addInitScript((url) => {
      window.__voltimoTestBaseUrl = url;
    }, backendUrl);
    await context.addInitScript((entries) => {
      // Seed once per page load of a new context, not on reloads within the test.
      if (window.sessionStorage.getItem('__seeded')) return;
      window.sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries.plain)) {
        window.localStorage.setItem(key, value);
      }
      for (const [key, value] of Object.entries(entries.secure)) {
        window.localStorage.setItem(`secure:${key}`, value);
      }
    }, seeded);
    await countRequestsInFlight(context);
    await countReactCommits(context);
    await options.beforeLoad?.(context);
    const page = await context.newPage();
    const record = recordConsole(page);
    await page.goto(`${webUrl}${options.path ?? '/'}`);
    return { page, context, consoleErrors: record.errors, consoleLines: record.lines };
  }

  function requests(predicate: (request: LoggedRequest) => boolean = () => true) {
    return backend.log().filter(predicate);
  }

  async function waitForRequest(
    predicate: (request: LoggedRequest) => boolean,
    timeoutMs = WAIT_MS,
  ): Promise<LoggedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = backend.log().find(predicate);
      if (found) return found;
      if (Date.now() > deadline) {
        const seen = backend
          .log()
          .map((r) => `${r.method} ${r.path}`)
          .join('\n');
        throw new Error(`request not seen within ${timeoutMs} ms; seen:\n${seen}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  async function stop() {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser.close().catch(() => undefined);
    await closeServer(web);
    await backend.close();
  }

  return { backend, webUrl, open, waitForRequest, requests, stop };
}

export interface ShownRoute {
  name: string | undefined;
  params: Record<string, unknown>;
  changes: number;
}

/** The route the app shows now, as its navigation container reports it. */
export async function shownRoute(page: Page): Promise<ShownRoute | undefined> {
  return page.evaluate(() => (window as unknown as { __voltimoRoute?: ShownRoute }).__voltimoRoute);
}

/** Waits until the app shows the route; returns its parameters. */
export async function waitForRoute(
  page: Page,
  name: string,
  timeoutMs = WAIT_MS,
): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction(
    (expected) => {
      const route = (window as unknown as { __voltimoRoute?: ShownRoute }).__voltimoRoute;
      return route?.name === expected ? route : undefined;
    },
    name,
    { timeout: timeoutMs },
  );
  const route = (await handle.jsonValue()) as ShownRoute;
  return route.params;
}

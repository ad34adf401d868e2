import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_USER } from '../../fake-backend/fixtures';
import {
  harnessPerFile,
  shownRoute,
  waitForNoRequestInFlight,
  waitForRoute,
  waitUntil,
} from '../kit';

const harness = harnessPerFile();

const OFFLINE_TEXT = 'Looks like you are not connected, please turn on your data';
const READS = ['/config/app-global/', '/charger-service/app-filter'];
/** The splash holds this long after both reads before it opens an area. */
const HOLD_MS = 2000;

const isStartupRead = (path: string) => READS.includes(path);

declare global {
  interface Window {
    __startupTimes?: { answered: number; routes: Record<string, number> };
  }
}

// On the page's own clock: when the last start-up read was answered, and when each route first
// showed, so the hold is measured where it passes, whatever the load of the machine.
function recordStartupTimes(reads: string[]): void {
  const times = { answered: 0, routes: {} as Record<string, number> };
  window.__startupTimes = times;
  const fetch = window.fetch;
  window.fetch = (...args) =>
    fetch(...args).then((response) => {
      const url = String(args[0] instanceof Request ? args[0].url : args[0]);
      if (response.ok && reads.some((read) => url.endsWith(read))) times.answered = Date.now();
      return response;
    });
  let route: Window['__voltimoRoute'];
  // Methods, not arrows: the page runs this text as it stands, without the helpers that name them.
  Object.defineProperty(window, '__voltimoRoute', {
    configurable: true,
    get() {
      return route;
    },
    set(value: Window['__voltimoRoute']) {
      route = value;
      if (value?.name && !(value.name in times.routes)) times.routes[value.name] = Date.now();
    },
  });
}

// The page itself must load, so "offline" here means: the back end cannot be reached and the
// network listener's first report says offline; a later report says the connection is back.
test('an offline start shows the toast and keeps the splash; a restored connection opens an area 2 s after both reads', async () => {
  const { page, context, consoleLines } = await harness.open();
  await context.addInitScript(() => {
    window.__voltimoPlatform = { network: { isConnected: false } };
  });
  await context.addInitScript(recordStartupTimes, READS);
  // The back end never sees these requests, so they are counted here.
  const attempts: string[] = [];
  await context.route(`${harness.backend.url}**`, (route) => {
    attempts.push(new URL(route.request().url()).pathname);
    return route.abort('internetdisconnected');
  });
  // A clock of the test's own in the page, so that a hold the splash should not have started can
  // be run out at once instead of waited for.
  await context.clock.install();
  const linesBefore = consoleLines.length;
  await page.reload();
  harness.backend.reset();

  await page.getByText(OFFLINE_TEXT).first().waitFor();
  await waitUntil(
    () =>
      READS.every((read) =>
        consoleLines
          .slice(linesBefore)
          .some((line) => line.text.includes('start-up read failed') && line.text.includes(read)),
      ),
    'both start-up reads failed',
  );
  await waitForNoRequestInFlight(page);
  const before = await shownRoute(page);
  const attemptsBefore = attempts.filter(isStartupRead).length;
  await page.clock.fastForward(HOLD_MS + 1000);
  // Frames for an area the hold opened to show. (Not the screen at rest: that asks for the app's
  // fonts, which the splash has not loaded here.)
  await waitForNoRequestInFlight(page);
  await waitForNoRequestInFlight(page);
  assert.equal((await shownRoute(page))?.changes, before?.changes, 'no area opened');
  assert.equal(await page.getByTestId('splash-screen').count(), 1);
  // Only a connectivity report tries the reads again, never the hold running out.
  assert.equal(attempts.filter(isStartupRead).length, attemptsBefore, 'no read tried again');

  await context.unroute(`${harness.backend.url}**`);
  await page.evaluate(() => window.__voltimoPlatform?.network?.report?.({ isConnected: true }));
  await harness.waitForRequest((r) => r.path === READS[0]);
  await harness.waitForRequest((r) => r.path === READS[1]);
  await waitForRoute(page, 'onboarding_screen');
  const times = await page.evaluate(() => window.__startupTimes);
  const waited = (times?.routes.onboarding_screen ?? 0) - (times?.answered ?? 0);
  assert.ok(
    waited >= HOLD_MS - 200 && waited < 2 * HOLD_MS,
    `the area opened ${waited} ms after the reads`,
  );
  assert.equal(await page.getByTestId('splash-screen').count(), 0);
});

test('a stored user opens the signed-in area with the side menu', async () => {
  const { page, consoleErrors } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  await waitForRoute(page, 'dashboard_screen');
  assert.equal(await page.getByTestId('side-bar').count(), 1);
  const views = await page.evaluate(() =>
    (window.__voltimoPlatformLog ?? [])
      .filter((c) => c.service === 'analytics')
      .map((c) => (c.args[0] as { screen_name: string }).screen_name),
  );
  assert.deepEqual(views, ['authorized_stacks']);
  assert.deepEqual(consoleErrors, []);
});

test('a link to a station opens the station view with id "42" once the splash is done', async () => {
  const { page } = await harness.open({ path: '/?page=station_view_screen&id=42' });
  await waitForRoute(page, 'onboarding_screen');
  // The link is followed only after the normal start has opened onboarding, and its id stays the
  // string "42".
  const params = await waitForRoute(page, 'station_view_screen', 10000);
  assert.deepEqual(params, { page: 'station_view_screen', id: '42' });
});

test('the start-up services are told the flavour and the production update channel', async () => {
  const { page } = await harness.open();
  await waitForRoute(page, 'onboarding_screen');
  const calls = await page.evaluate(() =>
    (window.__voltimoPlatformLog ?? []).map(
      (c) => `${c.service}.${c.call} ${JSON.stringify(c.args)}`,
    ),
  );
  // Each logged call was flattened to "service.call" plus its arguments as JSON, so this matches
  // the arguments exactly. The update call below is matched by its beginning, which leaves any
  // later options open.
  assert.ok(calls.includes('crashReports.setAttribute ["mode","DEV"]'), calls.join('\n'));
  assert.ok(
    calls.some((c) => c.startsWith('updates.sync [{"deploymentKey":"production"')),
    calls.join('\n'),
  );
  assert.ok(calls.includes('attribution.initSdk [{"isDebug":false,"hasAppId":false}]'));
});

test('a 401 from a signed-in screen ends the signed-in period and opens sign-in', async () => {
  // A stored user is enough to open the signed-in area; the bad token is noticed only when the
  // profile read is refused.
  const { page } = await harness.open({
    secureStorage: { user_data: JSON.stringify({ ...FAKE_USER, authKey: 'expired-token' }) },
  });
  await waitForRoute(page, 'dashboard_screen');
  const refused = await harness.waitForRequest((r) =>
    r.path.startsWith('/user-service/secure/user/'),
  );
  assert.equal(refused.headers.authorization, 'Bearer expired-token');
  await waitForRoute(page, 'sign_in_screen');
  await page.getByText('Session expired, please sign in again').first().waitFor();
  const stored = await page.evaluate(() => window.localStorage.getItem('secure:user_data'));
  // getItem would return a real null for a missing key. The text "null" means the key is still
  // there with an empty JSON value.
  assert.equal(stored, 'null');
});

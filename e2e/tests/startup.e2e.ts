/*
 * Checks what the app does between loading and its first screen: waiting for a connection,
 * choosing an area by the stored user, following a link, telling the platform services, and ending
 * a refused session. State is planted in storage or in window.__voltimoPlatform, and results are
 * read from the route, the back end's log and the platform's own call log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_USER } from '../../fake-backend/fixtures';
import { E2E_BACKEND_URL } from '../config';
import { harnessPerFile, waitForRoute } from '../kit';

const harness = harnessPerFile();

const OFFLINE_TEXT = 'Looks like you are not connected, please turn on your data';

const isStartupRead = (path: string) =>
  path === '/config/app-global/' || path === '/charger-service/app-filter';

// The page itself must load, so "offline" here means: the back end cannot be reached and the
// network listener's first report says offline; a later report says the connection is back.
test('an offline start shows the toast and keeps the splash; a restored connection opens an area 2 s after both reads', async () => {
  // This first load is online; the offline conditions are set on its context and take effect with
  // the reload.
  const { page, context } = await harness.open();
  // An init script runs before the page's own scripts on each load, so the app finds the offline
  // report when it starts.
  await context.addInitScript(() => {
    window.__voltimoPlatform = { network: { isConnected: false } };
  });
  await context.route(`${E2E_BACKEND_URL}**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  // The first load has already made both start-up reads, and the zero count below needs them gone
  // from the log.
  harness.backend.reset();

  await page.getByText(OFFLINE_TEXT).first().waitFor();
  // Three seconds is longer than the 2 s the splash normally lasts after the reads, so an area
  // opened too early would show.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('splash-screen').count(), 1);
  assert.equal(harness.requests((r) => isStartupRead(r.path)).length, 0);

  // The block has to go before the connection is reported, or the reads set off by that report
  // would be aborted too.
  await context.unroute(`${E2E_BACKEND_URL}**`);
  await page.evaluate(() => window.__voltimoPlatform?.network?.report?.({ isConnected: true }));
  await harness.waitForRequest((r) => r.path === '/config/app-global/');
  await harness.waitForRequest((r) => r.path === '/charger-service/app-filter');
  const readsAt = Date.now();
  await waitForRoute(page, 'onboarding_screen');
  const waited = Date.now() - readsAt;
  // The clock starts only when the test has seen both reads, slightly after the app, so 1.8 s is
  // accepted for the 2 s delay.
  assert.ok(waited >= 1800 && waited < 4000, `the area opened ${waited} ms after the reads`);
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

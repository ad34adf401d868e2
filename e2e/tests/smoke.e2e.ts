/*
 * Opens the app once with the harness's default start, finds the two start-up GETs in the back
 * end's record and checks that they carry no authorization header, then waits for the first screen
 * to settle and requires an empty console error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessPerFile, waitForRoute, waitForScreenAtRest } from '../kit';

const harness = harnessPerFile();

test('the app loads without console errors and makes its two start-up reads', async () => {
  const { page, consoleErrors } = await harness.open();
  const config = await harness.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/config/app-global/',
  );
  const filters = await harness.waitForRequest(
    (r) => r.method === 'GET' && r.path === '/charger-service/app-filter',
  );
  assert.equal(config.headers.authorization, undefined);
  assert.equal(filters.headers.authorization, undefined);
  // The reads are answered and the first screen is drawn: what the start logs is in.
  await waitForRoute(page, 'onboarding_screen');
  await waitForScreenAtRest(page);
  assert.deepEqual(consoleErrors, []);
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import { startHarness, waitForRoute, type Harness } from '../kit';

let harness: Harness;

before(async () => {
  harness = await startHarness();
});

after(async () => {
  await harness?.stop();
});

const EDIT = '/charger-service/secure/other-network-charger';
const GEOCODE = '/maps/api/geocode/json';
const signedIn = { secureStorage: { user_data: JSON.stringify(FAKE_USER) } };

type HookWindow = Window & {
  __voltimoTestHooks?: { navigate: (route: string, params?: object) => void };
};

async function openRoute(route: string): Promise<Page> {
  const { page } = await harness.open(signedIn);
  await waitForRoute(page, 'dashboard_screen');
  await page.waitForFunction(() => !!(window as HookWindow).__voltimoTestHooks);
  await page.evaluate((key) => (window as HookWindow).__voltimoTestHooks?.navigate(key), route);
  await waitForRoute(page, route);
  return page;
}

test('other-network edit: the confirmed place and a price go out in a PUT; Done opens the host list', async () => {
  const page = await openRoute('host_charger_list_screen');
  await page.getByTestId('host-card-204').click();
  await waitForRoute(page, 'host_view_screen');
  await page.getByTestId('host-view-name').filter({ hasText: 'Jayanagar Fast Charge' }).waitFor();
  await page.getByText('Edit Charger').click();
  await waitForRoute(page, 'host_thirdparty_charger');
  await page.getByTestId('thirdparty-charger-screen').waitFor();

  await page.getByTestId('field-gps_location').click();
  await waitForRoute(page, 'pick_location_on_map');
  await page.getByTestId('pick-location-map').waitFor();
  await page.getByTestId('confirm-location').click();
  await waitForRoute(page, 'host_thirdparty_charger');
  const geocode = await harness.waitForRequest((r: LoggedRequest) => r.path.startsWith(GEOCODE));
  const latlng = new URL(geocode.path, 'http://x').searchParams.get('latlng') ?? '';
  const [lat, lon] = latlng.split(',').map(Number);
  // Confirmed without a move: the charger's stored point comes back and is looked up.
  assert.deepEqual([lat, lon], [12.925, 77.5938]);
  await page.getByTestId('field-gps_location').getByText(/./).first().waitFor();

  await page.getByTestId('socket-price-CCS_2').fill('25');
  await page.getByText('Update Charger').click();
  const put = await harness.waitForRequest((r: LoggedRequest) => r.path === EDIT);
  const body = JSON.parse(put.body) as Record<string, unknown>;
  assert.equal(body.chargerId, 204);
  assert.deepEqual(body.prices, body.sockets);
  const prices = body.prices as Record<string, unknown>[];
  assert.deepEqual(
    prices.map((entry) => [entry.code, entry.pricePerUnit]),
    [
      ['CHADEMO', '0'],
      ['CCS_2', '25'],
    ],
  );
  assert.deepEqual(body.coordinates, { lat, lon });
  assert.deepEqual(body.openCloseTimingsInSeconds, { from: 21600, to: 86400 });

  await page.getByTestId('charger-success-done').click();
  await waitForRoute(page, 'host_charger_list_screen');
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { FakeCharger } from '../../fake-backend/types';
import {
  enterCode,
  harnessPerFile,
  sendCode,
  signedIn,
  waitForRoute,
  waitForScreenAtRest,
} from '../kit';

const harness = harnessPerFile();

const FIX = { latitude: 12.9716, longitude: 77.5946 };
// Half a kilometre north, south, east and west of the fix: about a kilometre apart.
const HALF_KM_LAT = 0.0045;
const HALF_KM_LON = 0.0046;
const AROUND = [
  { id: 801, lat: FIX.latitude + HALF_KM_LAT, lon: FIX.longitude },
  { id: 802, lat: FIX.latitude - HALF_KM_LAT, lon: FIX.longitude },
  { id: 803, lat: FIX.latitude, lon: FIX.longitude + HALF_KM_LON },
  { id: 804, lat: FIX.latitude, lon: FIX.longitude - HALF_KM_LON },
];

/** Only the four chargers around the fix are on the map. */
function fourChargersAroundTheFix(): void {
  const state = harness.backend.state;
  const model = state.chargers[0];
  state.chargers = AROUND.map(({ id, lat, lon }): FakeCharger => {
    const coordinates = { lat, lon };
    return {
      ...model,
      id,
      name: `Around ${id}`,
      uniqueIdentifier: `AROUND-${id}`,
      coordinates,
      detail: { ...model.detail, address: { address: `Around ${id}`, coordinates } },
    };
  });
}

interface Point {
  x: number;
  y: number;
}

/** Where each of the four markers is drawn, as points of the map's own box. */
async function drawnMarkers(page: Page): Promise<Record<number, Point>> {
  for (const { id } of AROUND) await page.getByTestId(`marker-${id}`).waitFor();
  // The map may still fit its view to the chargers, or the screen slide in.
  await waitForScreenAtRest(page);
  const map = await page.getByTestId('map').boundingBox();
  assert.ok(map, 'the map is laid out');
  assert.ok(map.width > 100 && map.height > 100, 'the map fills the screen');
  const points: Record<number, Point> = {};
  for (const { id } of AROUND) {
    const box = await page.getByTestId(`marker-${id}`).boundingBox();
    assert.ok(box, `marker ${id} is laid out`);
    // The pin's tip, its anchor, marks the charger's place.
    const tip = { x: box.x + box.width / 2 - map.x, y: box.y + box.height - map.y };
    assert.ok(
      tip.x > 0 && tip.x < map.width && tip.y > 0 && tip.y < map.height,
      `marker ${id} is inside the map (${tip.x}, ${tip.y})`,
    );
    points[id] = tip;
  }
  return points;
}

function assertAroundTheFix(points: Record<number, Point>): void {
  const [north, south, east, west] = AROUND.map(({ id }) => points[id]);
  // Each at its own place: north above south, east right of west, a kilometre is many pixels.
  assert.ok(south.y - north.y > 40, `north above south: ${north.y} / ${south.y}`);
  assert.ok(east.x - west.x > 40, `east right of west: ${west.x} / ${east.x}`);
  assert.ok(Math.abs(north.x - south.x) < 2 && Math.abs(east.y - west.y) < 2, 'a cross');
}

async function signInAsNewUserAndSkip(page: Page): Promise<void> {
  await sendCode(page, '9876543210');
  await enterCode(page, '1234');
  await waitForRoute(page, 'referal_check_screen');
  // The map home is mounted under the referral check and has asked for its chargers already.
  await harness.waitForRequest((r) => r.path.startsWith('/charger-service/secure/app/charger/?'));
  await page.getByTestId('header-skip').click();
  await waitForRoute(page, 'dashboard_screen');
}

test('a new user skips the referral check and sees the chargers around the fix in place', async () => {
  const { page } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  fourChargersAroundTheFix();
  await signInAsNewUserAndSkip(page);
  const hiddenFirst = await drawnMarkers(page);
  assertAroundTheFix(hiddenFirst);

  // The same chargers on a map that was shown at once are drawn at the same places.
  const shown = await harness.open(signedIn());
  fourChargersAroundTheFix();
  const shownFirst = await drawnMarkers(shown.page);
  for (const { id } of AROUND) {
    assert.ok(
      Math.abs(shownFirst[id].x - hiddenFirst[id].x) < 1.5 &&
        Math.abs(shownFirst[id].y - hiddenFirst[id].y) < 1.5,
      `marker ${id}: shown first at ${JSON.stringify(shownFirst[id])}, hidden first at ${JSON.stringify(hiddenFirst[id])}`,
    );
  }
});

// The signed-out screens and charger discovery in a small window: each scrolls to its end with
// nothing cut off or wider than the window. The other areas have files of their own
// (scrolling*.e2e.ts), and so do the screens laid out to the window (screensFit.e2e.ts).
import assert from 'node:assert/strict';

import { FAKE_AUTH_KEY, FAKE_USER, NEW_USER } from '../../fake-backend/fixtures';
import {
  KEYBOARD_UP,
  SIDEWAYS,
  enterCode,
  harnessPerFile,
  sendCode,
  signedIn,
  testScreensScrollToTheirEnd,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const DETAIL = '/charger-service/secure/app/charger-detail/';
/**
 * With this stored value the app opens at sign-in; a start with nothing stored lands on the
 * onboarding slides instead, so the three signed-out entries below depend on it.
 */
const signedOut = { storage: { '@IsFirstLAAAunch': '1' } };

/** Station 11's answer with six nearby chargers in place of four. */
async function sixNearbyChargers(): Promise<void> {
  // Read before the override is set, so the answer is the seeded one. The slice drops the leading
  // slash, since the base URL brings its own; the override's path keeps it.
  const answer = await fetch(`${harness.backend.url}${DETAIL.slice(1)}11`, {
    headers: { Authorization: `Bearer ${FAKE_AUTH_KEY}` },
  });
  const detail = (await answer.json()) as {
    nearestChargingStation: { id: number; name: string }[];
  };
  const four = detail.nearestChargingStation;
  // Guards the count: two copies added to any other number would not make six.
  assert.equal(four.length, 4);
  // The first two neighbours are repeated under ids 900 and 901 and the names Second Street 1 and
  // Second Street 2, so that the copies can be told from their sources.
  const six = [
    ...four,
    ...four.slice(0, 2).map((nearby, index) => ({
      ...nearby,
      id: 900 + index,
      name: `Second Street ${index + 1}`,
    })),
  ];
  harness.backend.override({
    method: 'GET',
    path: `${DETAIL}11`,
    body: { ...detail, nearestChargingStation: six },
    times: 5,
  });
}

testScreensScrollToTheirEnd(harness, [
  {
    name: 'sign-in',
    start: signedOut,
    size: KEYBOARD_UP,
    open: async (page) => {
      await waitForRoute(page, 'sign_in_screen');
      return page.getByTestId('sign-in-mobile');
    },
  },
  {
    name: 'the code check',
    start: signedOut,
    size: KEYBOARD_UP,
    open: async (page) => {
      await sendCode(page, FAKE_USER.mobileNumber);
      await waitForRoute(page, 'verify_otp_screen');
      return page.getByTestId('verify-code');
    },
  },
  {
    name: 'the referral check',
    start: signedOut,
    size: SIDEWAYS,
    open: async (page) => {
      await sendCode(page, NEW_USER.mobileNumber);
      await enterCode(page);
      await waitForRoute(page, 'referal_check_screen');
      return page.getByText('Do you have a referrral code ?');
    },
  },
  {
    name: 'the filter screen',
    size: KEYBOARD_UP,
    open: async (page) => {
      await page.getByTestId('place-search-filter').click();
      await waitForRoute(page, 'filter_screen');
      return page.getByTestId('filter-chip-distance-25');
    },
  },
  {
    name: 'a station view with six nearby chargers',
    start: signedIn({ path: '/?page=station_view_screen&id=11' }),
    arrange: sixNearbyChargers,
    open: async (page) => {
      // The last of the six names, so finding it shows that the overridden answer has been drawn.
      // Being attached is enough here; the row need not be visible yet.
      await page.getByText('Second Street 2').waitFor({ state: 'attached', timeout: 20000 });
      return page.getByTestId('station-name');
    },
  },
  {
    name: 'the protected charger list',
    open: async (page) => {
      await waitForRoute(page, 'dashboard_screen');
      // The optional calls do nothing if the platform bridge is missing, in which case the wait
      // for the route below fails rather than this line.
      await page.evaluate(() =>
        window.__voltimoPlatform?.links?.open?.('voltimo://open?page=apartment_charger_list'),
      );
      await waitForRoute(page, 'apartment_charger_list');
      const first = page.getByText('Choose your protected charging station', { exact: false });
      await first.waitFor();
      return first;
    },
  },
]);

/*
 * Exercises the map home: its charger query, markers, place search, current-booking card, legend
 * sheet and location button. Every test opens a signed-in page through openSignedIn, with the
 * device position as the main thing that varies, then compares the drawn map with the requests in
 * the harness log. Counts are taken after traffic has settled where the point is that nothing more
 * is sent. Tests that change the stored profile reload the page, since it is read at start-up.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_AUTH_KEY } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  dragFromMiddle,
  harnessPerFile,
  waitForScreenAtRest,
  type PageOptions,
  settledRequests,
  signedIn,
  waitForBox,
  waitForRoute,
  waitUntil,
} from '../kit';

const harness = harnessPerFile();

const MAP = '/charger-service/secure/app/charger/';
const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
/**
 * The question mark keeps out longer paths under the same prefix, such as the host's charger list.
 */
const isMapQuery = (r: LoggedRequest) => r.method === 'GET' && r.path.startsWith(`${MAP}?`);
const isProfileRead = (r: LoggedRequest) => r.path.startsWith('/user-service/secure/user/');
const isAutocomplete = (r: LoggedRequest) => r.path.startsWith('/maps/api/place/autocomplete/json');

/**
 * Options pass through signedIn, so a test can replace the position and still be signed in; a
 * geolocation of null stands for a refusal.
 */
function openSignedIn(options: PageOptions = {}) {
  return harness.open(signedIn(options));
}

test('first load sends one map query after the fix, with raw commas and the bearer header', async () => {
  const { page, consoleErrors } = await openSignedIn();
  const query = await harness.waitForRequest(isMapQuery);
  // Compared as raw text: commas encoded as %2C would fail here, though they decode to the same
  // value.
  assert.equal(query.path, `${MAP}?distance-nearTo=12.9716,77.5946,10`);
  assert.equal(query.headers.authorization, `Bearer ${FAKE_AUTH_KEY}`);
  await page.getByTestId('marker-11').waitFor();
  // Being in the page is enough here; the default wait would also ask for the marker to be
  // visible.
  await page.getByTestId('marker-own').waitFor({ state: 'attached' });
  assert.equal((await settledRequests(page, harness, isMapQuery)).length, 1);
  assert.deepEqual(consoleErrors, []);
});

test('each marker shows the picture of its pin colour, near the view or off it', async () => {
  const { page } = await openSignedIn();
  // 11 is in view at the fix; 12, 13 and 14 lie off its sides; 21's colour is unknown.
  const pictures = [
    ['11', /markerGreen/],
    ['12', /marker_red/],
    ['13', /lightBlueMarker/],
    ['14', /yellowMarker/],
    ['21', /marker_red/],
  ] as const;
  for (const [id, picture] of pictures) {
    const marker = page.getByTestId(`marker-${id}`);
    // Markers outside the view are in the page but may not count as visible, so the wait asks for
    // presence only.
    await marker.waitFor({ state: 'attached' });
    const drawn = await marker.evaluate((element) => getComputedStyle(element).backgroundImage);
    assert.match(drawn, picture, `marker ${id}`);
  }
});

test('a marker tap opens the charger card and Reserve opens the station view', async () => {
  const { page } = await openSignedIn();
  await page.getByTestId('marker-11').click();
  await page.getByText('MG Road Hub').waitFor();
  await page.getByText('₹12').waitFor();
  const selected = await page
    .getByTestId('marker-11')
    .evaluate((marker) => getComputedStyle(marker).backgroundImage);
  // Selection swaps the picture: marker 11 is green in the test above and blue once tapped.
  assert.match(selected, /marker_blue/);

  await page.getByText('Reserve', { exact: true }).click();
  // Either sign is accepted, the station route or the read of charger 11's details, whichever
  // comes first.
  await Promise.race([
    page.getByTestId('route:station_view_screen').waitFor(),
    harness.waitForRequest((r) =>
      r.path.startsWith('/charger-service/secure/app/charger-detail/11'),
    ),
  ]);
});

test('an empty answer shows the cities and a city tap re-centres the query', async () => {
  const { page } = await openSignedIn({ geolocation: MUMBAI });
  await page.getByText('No Charging Station Found').waitFor();
  // Settling first makes sure that the empty answer does not set off a second query by itself.
  assert.equal((await settledRequests(page, harness, isMapQuery)).length, 1);
  await page.getByTestId('city-Pune').click();
  // The full path is matched because the Mumbai query is already in the log and would satisfy
  // isMapQuery alone.
  const pune = await harness.waitForRequest(
    (r) => isMapQuery(r) && r.path === `${MAP}?distance-nearTo=18.5204,73.8567,10`,
  );
  assert.ok(pune);
  await page.getByTestId('marker-31').waitFor({ state: 'attached' });
  await page.getByText('No Charging Station Found').waitFor({ state: 'detached' });
});

test('place search sends nothing at four characters and re-centres on a chosen place', async () => {
  const { page } = await openSignedIn({ geolocation: MUMBAI });
  await harness.waitForRequest(isMapQuery);
  const input = page.getByTestId('place-search-input');
  // One character short of the five that start a search.
  await input.fill('Kora');
  await assertNothingSent(page, harness, isAutocomplete);

  await input.fill('Koram');
  const suggestions = await harness.waitForRequest(isAutocomplete);
  assert.match(suggestions.path, /input=Koram/);
  assert.match(suggestions.path, /language=en/);
  // The colon of country:IN travels encoded as %3A.
  assert.match(suggestions.path, /components=country%3AIN/);
  // A slow details read: the field already shows the chosen description while it is out.
  harness.backend.override({ path: '/maps/api/place/details/json', delayMs: 1500 });
  await page.getByText('Koramangala, Bengaluru, Karnataka, India').click();
  await harness.waitForRequest((r) => r.path.startsWith('/maps/api/place/details/json'));
  assert.equal(await input.inputValue(), 'Koramangala, Bengaluru, Karnataka, India');
  // Must run within the 1500 ms delay: the new centre comes from the details answer, so no query
  // for it may exist yet.
  assert.equal(harness.requests((r) => isMapQuery(r) && r.path.includes('12.9352')).length, 0);
  await harness.waitForRequest(
    (r) => isMapQuery(r) && r.path === `${MAP}?distance-nearTo=12.9352,77.6245,10`,
  );
  await page.getByTestId('marker-13').waitFor({ state: 'attached' });
  // Read again after the move, to show that the details answer did not overwrite the chosen text.
  assert.equal(await input.inputValue(), 'Koramangala, Bengaluru, Karnataka, India');

  // Clearing reports nothing: no new query, the markers stay.
  const before = harness.requests(isMapQuery).length;
  await page.getByTestId('place-search-clear').click();
  assert.equal(await page.getByTestId('place-search-input').inputValue(), '');
  assert.equal((await settledRequests(page, harness, isMapQuery)).length, before);
  await page.getByTestId('marker-13').waitFor({ state: 'attached' });

  // Exactly five characters: the search goes out and its empty answer says so.
  await page.getByTestId('place-search-input').fill('Atlan');
  // The closing & ends the value, so a search for a longer word such as Atlantis would not match.
  await harness.waitForRequest((r) => isAutocomplete(r) && r.path.includes('input=Atlan&'));
  await page.getByText('No location found with this name').waitFor();
  await page.getByTestId('place-search-input').fill('Atlantis');
  await page.getByText('No location found with this name').waitFor();
});

test('the current-booking card reads its summary and View Booking routes by status', async () => {
  const { page } = await openSignedIn();
  // The first load has asked for its profile before the booking is added, so the log cleared below
  // does not get that read later.
  await harness.waitForRequest(isProfileRead);
  harness.backend.state.profile.bookingId = 102;
  // Cleared before the reload, so the waits below can match nothing but what the reloaded page
  // sends.
  harness.backend.clearLog();
  await page.reload();

  await page.getByText('Upcoming Booking (#102)').waitFor();
  const summary = await harness.waitForRequest((r) =>
    r.path.startsWith('/customer/booking-card-home-page/'),
  );
  assert.equal(
    summary.path,
    `/customer/booking-card-home-page/?authkey=${FAKE_AUTH_KEY}&app_id=102`,
  );
  await page.getByText('View Booking').click();
  const details = await harness.waitForRequest((r) =>
    r.path.startsWith('/customer/booking-details/'),
  );
  assert.equal(details.path, `/customer/booking-details/?app_id=102&authkey=${FAKE_AUTH_KEY}`);
  const shown = (await waitForRoute(page, 'booking_confirm_screen')) as Record<string, unknown>;
  // The route is told fromSidebar even though the tap came from the card on the map.
  assert.equal(shown.path, 'fromSidebar');
  assert.equal((shown.booking_data as { app_id?: unknown }).app_id, 102);
});

test('a tap beside the current-booking card or the legend sheet closes it', async () => {
  const { page } = await openSignedIn();
  await harness.waitForRequest(isProfileRead);
  harness.backend.state.profile.bookingId = 102;
  await page.reload();
  const card = page.getByTestId('upcoming-booking-card');
  await card.waitFor();
  // The card must have its place on the screen before a click at fixed coordinates can be known to
  // fall beside it.
  await waitForBox(card);
  // Above the card, on the map the modal's backdrop covers.
  await page.mouse.click(200, 200);
  // Detached, not merely hidden: a backdrop left in the page could swallow the tap on the info
  // button.
  await card.waitFor({ state: 'detached' });

  await page.getByTestId('info-button').click();
  const sheet = page.getByTestId('map-info-sheet');
  await sheet.waitFor();
  await waitForBox(sheet);
  // Higher than the click before, as this point has to miss the legend sheet.
  await page.mouse.click(200, 100);
  await sheet.waitFor({ state: 'detached' });
});

test('location refused shows the dialog and sends no map query', async () => {
  const { page } = await openSignedIn({ geolocation: null });
  await page.getByText('Please allow location to see near by voltimo').waitFor();
  await page.getByTestId('alert-button-0').waitFor();
  assert.equal(await page.getByTestId('alert-button-0').textContent(), 'Open settings');
  // A profile read shows that the signed-in start-up went on despite the refusal, so the silence
  // checked next means something.
  await harness.waitForRequest(isProfileRead);
  await assertNothingSent(page, harness, isMapQuery);
});

test('after a pan, the current-location button brings the map back to the device', async () => {
  const { page } = await openSignedIn();
  await harness.waitForRequest(isMapQuery);
  const own = page.getByTestId('marker-own');
  await own.waitFor({ state: 'attached' });
  // The chargers' answer drawn and the map settled where the fix put it, before the pan.
  await waitForScreenAtRest(page);
  // The reference for both later checks: away from it after the pan, back on it after the button.
  const start = await waitForBox(own);

  await dragFromMiddle(page, page.getByTestId('map'), -120, -90);
  // The drag is 120 to the left, and a shift of more than 50 is enough to show that the map
  // followed without relying on the exact distance.
  await waitForBox(own, (box) => Math.abs(box.x - start.x) > 50, 'the map to follow the pan');

  // Counted after the pan, so that a query the pan itself may have sent is not credited to the
  // button.
  const queries = harness.requests(isMapQuery).length;
  await page.getByTestId('current-location-button').click();
  await waitUntil(
    () => harness.requests(isMapQuery).length > queries,
    'a map query for the device position',
  );
  // The wait above accepts any growth; this narrows it to one new query for the tap.
  assert.equal(harness.requests(isMapQuery).length, queries + 1);
  // Both axes must return to within 2 pixels, since the drag moved the map along both.
  await waitForBox(
    own,
    (box) => Math.abs(box.x - start.x) < 2 && Math.abs(box.y - start.y) < 2,
    'the map back at the device',
  );
});

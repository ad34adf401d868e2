/*
 * Exercises the two charger editors of a host and the map picker they share. The first test edits
 * a charger of another network and expects a PUT; the second adds a device by its id, with photos,
 * times, place, prices and vehicles, and expects one POST. In both, the expected coordinates are
 * read from the geocode request that follows the confirmed place, then compared with the body
 * sent. The last block opens the picker alone and breaks its place lookups in different ways,
 * expecting the starting point back each time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_USER } from '../../fake-backend/fixtures';
import type { LoggedRequest } from '../../fake-backend/server';
import {
  choosePicture,
  dragFromMiddle,
  harnessPerFile,
  openSignedInRoute,
  waitForNoRequestInFlight,
  waitForRoute,
  waitUntil,
} from '../kit';

const harness = harnessPerFile();

const EDIT = '/charger-service/secure/other-network-charger';
const APPROVAL = '/ticket-service/secure/request-for-charger-approval/';
const UPLOAD = '/upload-service/secure/generic-file-upload/';
const GEOCODE = '/maps/api/geocode/json';
const DEVICE_ID = 'VLT-NEW-0301';

async function openRoute(route: string): Promise<Page> {
  return (await openSignedInRoute(harness, route)).page;
}

/**
 * Reads the log anew at each call, which lets waitUntil poll it.
 */
const geocodeRequests = () => harness.requests((r: LoggedRequest) => r.path.startsWith(GEOCODE));

/** The point a geocode request asked about. */
function latLngOf(request: LoggedRequest): [number, number] {
  // The logged path is relative, so the URL parser needs some base; its host plays no part. A
  // query of latlng=12.925,77.5938 gives [12.925, 77.5938]. Without the parameter the result is 0
  // and undefined, which matches no expected point.
  const latlng = new URL(request.path, 'http://x').searchParams.get('latlng') ?? '';
  const [lat, lon] = latlng.split(',').map(Number);
  return [lat, lon];
}

/** One photo through the picker sheet and the browser's file chooser. */
async function pickPhoto(page: Page, name: string): Promise<void> {
  // Returns after the file is chosen; the caller has to wait for the upload itself.
  await page.getByTestId('charger-photo-add').click();
  await choosePicture(page, page.getByTestId('image-picker-gallery'), name);
}

/**
 * Opens the time wheel of `field`; with `hour` taps that hour and waits until the wheel has
 * settled on it; then saves. Returns the text the field shows then.
 */
async function chooseTime(page: Page, field: string, hour?: number): Promise<string> {
  await page.getByTestId(field).click();
  const wheel = page.getByTestId('time-wheel-hour');
  await wheel.waitFor();
  // Compared with undefined because hour 0 is a valid choice that a plain truth test would skip.
  if (hour !== undefined) {
    // Hours are shown with two digits, so 9 is looked up as "09". The exact match avoids other
    // texts that merely contain those digits.
    await wheel.getByText(String(hour).padStart(2, '0'), { exact: true }).click();
    // The wheel reports its item a moment after it comes to rest.
    await page
      .locator(`[aria-valuetext="${String(hour).padStart(2, '0')}"]`)
      .filter({ has: wheel })
      .waitFor();
  }
  // The value is read after the wheel has gone, when the field holds the saved time.
  await page.getByTestId('wheel-time-done').click();
  await page.getByTestId('wheel-time-picker').waitFor({ state: 'detached' });
  return (await page.getByTestId(`${field}-value`).inputValue()).trim();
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
  const [lat, lon] = latLngOf(geocode);
  // Confirmed without a move: the charger's stored point comes back and is looked up.
  assert.deepEqual([lat, lon], [12.925, 77.5938]);
  // The pattern matches any character, so this waits until the looked-up address has put some text
  // in the field.
  await page.getByTestId('field-gps_location').getByText(/./).first().waitFor();

  await page.getByTestId('socket-price-CCS_2').fill('25');
  await page.getByText('Update Charger').click();
  const put = await harness.waitForRequest((r: LoggedRequest) => r.path === EDIT);
  const body = JSON.parse(put.body) as Record<string, unknown>;
  assert.equal(body.chargerId, 204);
  // The same list goes out under both names, so checking one of them below covers the other.
  assert.deepEqual(body.prices, body.sockets);
  const prices = body.prices as Record<string, unknown>[];
  // Prices travel as text. CCS_2 carries the 25 typed above, while the untouched CHADEMO socket is
  // still sent, with '0'.
  assert.deepEqual(
    prices.map((entry) => [entry.code, entry.pricePerUnit]),
    [
      ['CHADEMO', '0'],
      ['CCS_2', '25'],
    ],
  );
  assert.deepEqual(body.coordinates, { lat, lon });
  // Seconds from midnight: 21600 is 6 * 3600, so 06:00, and 86400 is 24 * 3600, the end of the
  // day.
  assert.deepEqual(body.openCloseTimingsInSeconds, { from: 21600, to: 86400 });

  await page.getByTestId('charger-success-done').click();
  await waitForRoute(page, 'host_charger_list_screen');
});

/**
 * Turns the HH:MM text of a time field into seconds from midnight, as the request carries it:
 * "06:30" gives 3600 * 6 + 60 * 30 = 23400.
 */
const seconds = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return 3600 * hours + 60 * minutes;
};

test('a device-id add: photos, wheel times, a dragged place, prices, vehicles and terms go out in one POST; "Check your Status" opens the enquiries', async () => {
  const { page, consoleErrors } = await openSignedInRoute(harness, 'host_charger_list_screen');
  // Changed before the device id is submitted, so that the editor is opened with this setting; the
  // vehicle buttons are used further down.
  harness.backend.state.assignableChargers[DEVICE_ID].askVehicleType = true;
  await page.getByTestId('device-id-input').fill(DEVICE_ID);
  await page.getByTestId('add-device').click();
  await waitForRoute(page, 'host_make_charger_live');
  await page.getByTestId('make-charger-live-screen').waitFor();

  // Each upload must reach the back end before the next photo is picked. That fixes the order of
  // state.uploads as a, b, c, on which the images check at the end relies.
  for (const [index, name] of ['a.png', 'b.png', 'c.png'].entries()) {
    await pickPhoto(page, name);
    await waitUntil(() => harness.backend.state.uploads.length === index + 1, `upload ${name}`);
  }
  await page.getByText('Upload Photos (3/4)').waitFor();
  await waitForNoRequestInFlight(page);
  const upload = harness.requests((r) => r.path === UPLOAD)[0];
  // In a multipart body an empty line parts a field's header from its value, hence the two line
  // breaks before CHARGER_IMAGE.
  assert.match(upload.body, /name="fileType"\r\n\r\nCHARGER_IMAGE/);

  await page.getByTestId('field-chargerName').fill('Koramangala Hub');
  assert.equal(await page.getByTestId('counter-chargerName').textContent(), '15 / 30');
  // Picks a neighbour of the page's current hour, so the wheel really has to turn: 14 becomes 15,
  // and 23 becomes 22 because there is no hour 24.
  const hour = await page.evaluate(() => new Date().getHours());
  const turned = hour === 23 ? 22 : hour + 1;
  const start = await chooseTime(page, 'field-startTime', turned);
  // With no hour given, the end time is whatever the wheel opens on. Only its form can be checked,
  // and the text is kept to work out the expected seconds.
  const end = await chooseTime(page, 'field-endTime');
  assert.equal(Number(start.split(':')[0]), turned, `the wheel turned to ${turned}: ${start}`);
  assert.match(end, /^\d\d:\d\d$/);

  // The place: a searched one, then a drag of the map; the confirm follows the drag at once.
  await page.getByTestId('field-gps_location').click();
  await waitForRoute(page, 'pick_location_on_map');
  const map = page.getByTestId('pick-location-map');
  await map.waitFor();
  const picker = page.getByTestId('pick-location-screen');
  await picker.getByTestId('place-search-input').fill('Koram');
  await picker.getByText('Koramangala, Bengaluru, Karnataka, India').click();
  await harness.waitForRequest((r) => r.path.startsWith('/maps/api/place/details/json'));
  // The searched place must be settled before the drag starts, otherwise a late answer could move
  // the map again and undo it.
  await waitForNoRequestInFlight(page);
  await dragFromMiddle(page, map, -120, -90);
  await page.getByTestId('confirm-location').click();
  await waitForRoute(page, 'host_make_charger_live');
  // Exactly one lookup is expected for the whole visit to the picker, so the search and the drag
  // must not ask for addresses of their own.
  await waitUntil(() => geocodeRequests().length === 1, 'the address of the picked point');
  // The margin of 0.001 degrees in the check below separates a real move from a point that differs
  // only by rounding.
  const [lat, lon] = latLngOf(geocodeRequests()[0]);
  // Dragged up and left: the centre went south and east of the searched place.
  assert.ok(lat < 12.9352 - 0.001 && lon > 77.6245 + 0.001, `moved point ${lat},${lon}`);
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="field-gps_location-value"]',
        ) as HTMLInputElement | null
      )?.value !== '',
  );

  // The three prices check that the typed text is sent unchanged: "12.0" must not turn into "12".
  await page.getByTestId('plug-price-3011').fill('12');
  await page.getByTestId('plug-price-3012').fill('12.0');
  await page.getByTestId('plug-price-3013').fill('9');
  // The four-wheeler is pressed first, and the request is expected to list the vehicles in this
  // same order.
  await page.getByTestId('vehicle-FOUR_WHEELER').click();
  await page.getByTestId('vehicle-TWO_WHEELER').click();

  await page.getByTestId('terms-link').click();
  assert.deepEqual(await waitForRoute(page, 'legal_info_screen'), { title: 'Terms & Conditions' });
  // Screens underneath stay mounted with back buttons of their own, so the visible one has to be
  // singled out.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(page, 'host_make_charger_live');
  // Reading the terms must not cost the user what was already typed into the editor.
  assert.equal(await page.getByTestId('field-chargerName').inputValue(), 'Koramangala Hub');
  await page.getByTestId('terms-box').click();

  await page.getByTestId('screen-button').click();
  const post = await harness.waitForRequest((r) => r.path === APPROVAL);
  // The back end stored the files as a, b, c, while the request lists them newest first as c, b,
  // a.
  const [a, b, c] = harness.backend.state.uploads.map((file) => file.relativePath);
  // A strict comparison of the whole body: a field too many fails just like a missing one. The
  // times and the point are the values read from the screen and from the geocode request above.
  assert.deepEqual(JSON.parse(post.body), {
    chargerName: 'Koramangala Hub',
    socketTypePricing: [
      { id: 3011, pricePerHour: null, pricePerUnit: '12', socketTypeCode: 'TYPE_2' },
      { id: 3012, pricePerHour: null, pricePerUnit: '12.0', socketTypeCode: 'CCS_2' },
      { id: 3013, pricePerHour: null, pricePerUnit: '9', socketTypeCode: 'AC_15A' },
    ],
    openCloseTimeInSeconds: { from: seconds(start), to: seconds(end) },
    images: [c, b, a],
    coordinates: { lat, lon },
    usageType: 'PUBLIC',
    chargerId: 301,
    uniqueIdentifier: DEVICE_ID,
    userId: FAKE_USER.userId,
    mobile: FAKE_USER.mobileNumber,
    supportedVehicles: ['FOUR_WHEELER', 'TWO_WHEELER'],
  });

  await page.getByText(`You will be notified via SMS at +91 ${FAKE_USER.mobileNumber}`).waitFor();
  await page.getByTestId('charger-success-status').click();
  await waitForRoute(page, 'ticket_raised_screen');
  await page.getByTestId(`ticket-${harness.backend.state.tickets[0].id}`).waitFor();
  assert.deepEqual(consoleErrors, []);
});

const DETAILS = '/maps/api/place/details/json';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
/**
 * The status and content type look like a good answer, but the text breaks off after the colon, so
 * it fails only when it is parsed.
 */
const MALFORMED = { status: 200, rawBody: '{"result": ', contentType: 'application/json' };
/**
 * Differs from the searched place, so a confirm that returned the suggestion instead would be
 * noticed.
 */
const START = { lat: 12.9, lon: 77.5 };

type PickWindow = Window & { __picked?: unknown };

// The path in a row says which lookup fails, the suggestions or the details of a chosen place. The
// constant assertion keeps each row a tuple, so the loop can take it apart with exact types.
for (const [name, path, fault] of [
  ['a 500 with a message', DETAILS, { status: 500, body: { message: 'Places down' } }],
  ['malformed JSON', DETAILS, MALFORMED],
  ['no location in the answer', DETAILS, { status: 200, body: { status: 'OK', result: {} } }],
  // The browser itself tries a GET again once when a kept-alive connection is reset.
  ['a reset connection', DETAILS, { noAnswer: true, times: 3 }],
  ['suggestions with a 500', AUTOCOMPLETE, { status: 500, body: { message: 'Places down' } }],
  ['suggestions with malformed JSON', AUTOCOMPLETE, MALFORMED],
  ['suggestions without usable rows', AUTOCOMPLETE, { status: 200, body: { predictions: [{}] } }],
] as const) {
  test(`the place picker under ${name}: no crash, and a confirm returns the start`, async () => {
    const { page, consoleErrors } = await openSignedInRoute(harness, 'host_charger_list_screen');
    // The editor hands the picker a callback, which the test build's hook cannot carry as data.
    await page.evaluate(
      `window.__voltimoTestHooks.navigate('pick_location_on_map', {
        onPicked: function (picked) { window.__picked = picked; },
        location: ${JSON.stringify(START)},
      })`,
    );
    await waitForRoute(page, 'pick_location_on_map');
    const picker = page.getByTestId('pick-location-screen');
    // Set before anything is typed, so the first matching request already meets the fault.
    harness.backend.override({ path, ...fault });
    await picker.getByTestId('place-search-input').fill('Koram');
    await harness.waitForRequest((r) => r.path.startsWith(AUTOCOMPLETE));
    // When the details are what fails, the suggestions still work and one has to be pressed to
    // trigger the request. In the other rows there is no suggestion to press.
    if (path === DETAILS) {
      await picker.getByText('Koramangala, Bengaluru, Karnataka, India').click();
      await harness.waitForRequest((r) => r.path.startsWith(DETAILS));
    }
    // The faulty answer has to be dealt with before the confirm, or the test could pass without
    // the picker ever having met it.
    await waitForNoRequestInFlight(page);
    await page.getByTestId('confirm-location').click();
    await waitForRoute(page, 'host_charger_list_screen');
    // The point goes in as lat and lon and comes back as latitude and longitude: 12.9 and 77.5.
    // The strict comparison allows no further field, such as an address.
    assert.deepEqual(await page.evaluate(() => (window as PickWindow).__picked), {
      location: { latitude: START.lat, longitude: START.lon },
    });
    // The browser reports failed loads by itself, and those lines are expected here. Any other
    // error still fails the test.
    assert.deepEqual(
      consoleErrors.filter((text) => !/Failed to load resource|net::ERR_/.test(text)),
      [],
    );
  });
}

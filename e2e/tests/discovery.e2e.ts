/*
 * Drives the ways a user reaches a charger (map, filter, scanner, links, protected list) and the
 * step from there into booking. Most tests start from one of two helpers, mapHome and openScanner,
 * or open a signed-in page directly on a link. They then act on the page and compare both what is
 * displayed and which requests the fake back end logged. The log belongs to the file's one
 * harness, so tests that count map queries clear it just before the action they measure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  harnessPerFile,
  settledRequests,
  shownRoute,
  signedIn,
  waitForNoRequestInFlight,
  waitForRoute,
  waitForScreenAtRest,
} from '../kit';

const harness = harnessPerFile();

const MAP = '/charger-service/secure/app/charger/';
const QR = '/charger-service/secure/app/charger/qr-code/';
const DETAIL = '/charger-service/secure/app/charger-detail/';
/**
 * Latitude comes first, then longitude; the query appends the distance as a third value, so the
 * first read ends in 12.9716,77.5946,10 and the 25 chip turns that into 12.9716,77.5946,25.
 */
const CENTRE = '12.9716,77.5946';

/**
 * The logged path includes the query string, so an exact match here also pins the parameters and
 * their order.
 */
const get = (path: string) => (r: LoggedRequest) => r.method === 'GET' && r.path === path;
const startsWith = (prefix: string) => (r: LoggedRequest) =>
  r.method === 'GET' && r.path.startsWith(prefix);
/**
 * Narrower than startsWith(MAP), which would also count code look-ups, because QR begins with the
 * same path.
 */
const mapQuery = (r: LoggedRequest) =>
  r.method === 'GET' && r.path.startsWith(`${MAP}?distance-nearTo=`);

/**
 * Waits for the first map query with its default distance of 10 as well as for the filter button,
 * so that query is already logged before a test clears the log or presses anything.
 */
async function mapHome(): Promise<Page> {
  const { page } = await harness.open(signedIn());
  await harness.waitForRequest(get(`${MAP}?distance-nearTo=${CENTRE},10`));
  await page.getByTestId('place-search-filter').waitFor();
  return page;
}

async function openScanner(): Promise<Page> {
  const page = await mapHome();
  await page.getByTestId('qr-button').click();
  await page.getByPlaceholder('Enter device ID').waitFor();
  return page;
}

/**
 * hasText matches a substring, so this waits until a station name containing the given text is
 * shown; it doubles as the sign that the station view has its charger.
 */
async function stationName(page: Page, name: string): Promise<void> {
  await page.getByTestId('station-name').filter({ hasText: name }).waitFor();
}

test('filter chips and Apply send the new map query and save it; close re-queries the saved one', async () => {
  const page = await mapHome();
  await page.getByTestId('place-search-filter').click();
  await page.getByTestId('filter-chip-vehicleType-FOUR_WHEELER').click();
  await page.getByTestId('filter-chip-socketType-TYPE_2').click();
  await page.getByTestId('filter-chip-socketType-CCS_2').click();
  await page.getByTestId('filter-chip-distance-25').click();
  // Cleared after the chips and before Apply, so the query found below was sent by the press and
  // not by an earlier step.
  harness.backend.clearLog();
  await page.getByTestId('screen-button').click();

  // Two chips of one group repeat the parameter, socketType=TYPE_2&socketType=CCS_2, rather than
  // joining the values.
  const applied = `${MAP}?distance-nearTo=${CENTRE},25&vehicleType=FOUR_WHEELER&socketType=TYPE_2&socketType=CCS_2`;
  await harness.waitForRequest(get(applied));
  const saved = await page.evaluate(() => window.localStorage.getItem('defaultFilter'));
  // Compared as text, so the key order and the absence of untouched groups count too.
  assert.equal(
    saved,
    '{"distance":[25],"vehicleType":["FOUR_WHEELER"],"socketType":["TYPE_2","CCS_2"]}',
  );

  // Chips changed and then abandoned with the close icon: the saved selection is queried again.
  await page.getByTestId('place-search-filter').click();
  await page.getByTestId('filter-chip-availability-OPEN_NOW').click();
  await page.getByTestId('header-skip').click();
  // Clearing here leaves out anything sent up to the header-skip press; the list below starts with
  // header-back.
  harness.backend.clearLog();
  await page.getByTestId('header-back').click();
  await harness.waitForRequest(get(applied));
  // Without this wait a second, slower query could arrive after the comparison and go unnoticed.
  await waitForNoRequestInFlight(page);
  assert.deepEqual(
    harness.requests(mapQuery).map((r) => r.path),
    [applied],
  );
});

test('a typed device id "A&B C" is sent whole, once, and opens its charger', async () => {
  const page = await openScanner();
  await page.getByPlaceholder('Enter device ID').fill('A&B C');
  await page.getByText('Find Charger').click();
  await stationName(page, 'MG Road Hub');
  // The ampersand must travel as %26 and the space as %20. Sent raw, the & would end the value and
  // the back end would read just "A".
  assert.deepEqual(
    harness.requests(startsWith(QR)).map((r) => r.path),
    [`${QR}?qrCodeValue=A%26B%20C`],
  );
});

test('a scanned code is looked up once however often the camera reports it', async () => {
  const page = await openScanner();
  // The scan hook appears some time after the screen does. Calling it too early would pass
  // silently, because the calls below are optional ones.
  await page.waitForFunction(() => typeof window.__voltimoScan === 'function');
  // Both reports are made in one evaluate, so the second comes before any answer to the first can
  // be handled.
  await page.evaluate(() => {
    window.__voltimoScan?.('https://voltimo.in/qr/VLT-PUN-0042');
    window.__voltimoScan?.('https://voltimo.in/qr/VLT-PUN-0042');
  });
  await stationName(page, 'Pimpri Morwadi');
  assert.deepEqual(
    harness.requests(startsWith(QR)).map((r) => r.path),
    [`${QR}?qrCodeValue=https%3A%2F%2Fvoltimo.in%2Fqr%2FVLT-PUN-0042`],
  );
});

test('an unknown code shows the back end’s message and the scanner reads the next one', async () => {
  const page = await openScanner();
  await page.waitForFunction(() => typeof window.__voltimoScan === 'function');
  await page.evaluate(() => window.__voltimoScan?.('NO-SUCH-CODE'));
  await page.getByText('No charger found for this code').waitFor();
  await page.evaluate(() => window.__voltimoScan?.('VLT-BLR-0012'));
  await stationName(page, 'Indiranagar 100ft Road');
  // One look-up for the unknown code and one for the next: the failure did not block the scanner,
  // nor was the first code sent again.
  assert.equal(harness.requests(startsWith(QR)).length, 2);
});

test('an unknown code held in view is looked up once, and the next code still is', async () => {
  const page = await openScanner();
  await page.waitForFunction(() => typeof window.__voltimoScan === 'function');
  await page.evaluate(() => window.__voltimoScan?.('NO-SUCH-CODE'));
  await page.getByText('No charger found for this code').waitFor();
  // Well within five seconds of the failure: the same code again, then another one.
  await page.evaluate(() => {
    window.__voltimoScan?.('NO-SUCH-CODE');
    window.__voltimoScan?.('VLT-BLR-0012');
  });
  await stationName(page, 'Indiranagar 100ft Road');
  // Three reports in total, two requests: the repeated NO-SUCH-CODE is dropped, while the
  // different code right behind it goes out.
  assert.deepEqual(
    harness.requests(startsWith(QR)).map((r) => r.path),
    [`${QR}?qrCodeValue=NO-SUCH-CODE`, `${QR}?qrCodeValue=VLT-BLR-0012`],
  );
});

test('a marker opens the station view of its charger with its tiles', async () => {
  const page = await mapHome();
  await page.getByTestId('marker-11').click();
  await page.getByTestId('charger-card').waitFor();
  await page.getByTestId('charger-card').getByText('Reserve').click();
  await stationName(page, 'MG Road Hub');
  await harness.waitForRequest(get(`${DETAIL}11`));
  await page.getByTestId('socket-tile-0').getByText('15A Socket').waitFor();
  await page.getByTestId('socket-tile-0').getByText('Rs. 12/Unit').waitFor();
  await page.getByTestId('station-usage').getByText('Public').waitFor();
});

test('a link opens the station view: another network’s charger shows no prices and its note', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=13' }));
  await stationName(page, 'Koramangala Forum Mall (Statiq)');
  await page.getByTestId('socket-tile-0').getByText('Type 2').waitFor();
  // Counted after the socket tile is shown, since a page still loading would have no prices
  // either.
  assert.equal(await page.getByText(/^Rs\. /).count(), 0);
  const note = await page.getByTestId('station-note').innerText();
  // innerText may contain line breaks from the layout, so runs of white space are folded into one
  // space first.
  assert.equal(
    note.replace(/\s+/g, ' '),
    'Note: This charger belongs to another network. Please book it through its own app.',
  );
});

test('a link with an empty id shows the empty page and reads nothing', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=' }));
  await stationName(page, 'Not available');
  // An empty id would otherwise show up as a read of the bare DETAIL prefix, which this predicate
  // matches.
  await assertNothingSent(page, harness, startsWith(DETAIL));
});

test('a new link to a station view already open shows the new charger', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=11' }));
  await stationName(page, 'MG Road Hub');
  // The link is delivered to the running page instead of loading a new address, so the view for
  // charger 11 is still mounted when id 16 arrives.
  await page.evaluate(() =>
    window.__voltimoPlatform?.links?.open?.(
      'https://voltimo.in/link?page=station_view_screen&id=16',
    ),
  );
  await stationName(page, 'Malleshwaram 8th Cross');
  await harness.waitForRequest(get(`${DETAIL}16`));
  // The same view was handed the new id: one station view, showing the new charger.
  assert.deepEqual(await page.getByTestId('station-name').allInnerTexts(), [
    'Malleshwaram 8th Cross',
  ]);
});

test('the protected list leads to the station view of the chosen charger', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=apartment_charger_list' }));
  await page.getByTestId('protected-35').waitFor();
  assert.equal(await page.getByTestId('protected-14').getByTestId('protected-plug').count(), 2);
  await page.getByTestId('protected-35').getByText('Book now').click();
  await stationName(page, 'Viman Nagar Phoenix');
  await page.getByTestId('socket-tile-0').getByText('Type 2').waitFor();
  // Waits for traffic to settle before counting, so a repeated list read would be included.
  const listReads = await settledRequests(
    page,
    harness,
    get('/charger-service/secure/protected-chargers'),
  );
  assert.equal(listReads.length, 1);
});

test('"Book now" waits for a socket, then opens booking with the charger and that socket', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=16' }));
  await stationName(page, 'Malleshwaram 8th Cross');
  // The change counter is kept along with the name: a route that left and came back would have the
  // same name but a different count.
  const before = await shownRoute(page);
  await page.getByText('Book now').click();
  // A press that opened booking would have changed the route and slid the screen in by now.
  await waitForScreenAtRest(page);
  const after = await shownRoute(page);
  assert.deepEqual([after?.name, after?.changes], ['station_view_screen', before?.changes]);

  await page.getByTestId('socket-select-1').click();
  await page.getByTestId('socket-select-1').getByText('Selected').waitFor();
  await page.getByText('Book now').click();
  const params = (await waitForRoute(page, 'booking_charging_screen')) as {
    data: { id: unknown; name: unknown };
    user_data: Record<string, unknown>;
  };
  assert.equal(params.data.id, 16);
  assert.equal(params.data.name, 'Malleshwaram 8th Cross');
  // Picks three fields of the chosen socket, so others that booking receives do not affect the
  // test. Tile 1 is the CCS 2 socket with id 10, which shows that the selected tile is passed on
  // and not the first one.
  assert.deepEqual(
    {
      id: params.user_data.id,
      code: params.user_data.code,
      displayText: params.user_data.displayText,
    },
    { id: 10, code: 'CCS_2', displayText: 'CCS 2' },
  );
});

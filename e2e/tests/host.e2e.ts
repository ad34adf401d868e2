/*
 * Walks through the host side of the app: becoming a host, the charger list and its views, the two
 * editors, adding a device and saving bank details. Most tests enter through openRoute, which
 * signs in and jumps to a screen, then act by test id. Results are checked in three places: the
 * parameters handed to the next route, the calls recorded by the page's platform layer, and the
 * requests in the back end's log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  harnessPerFile,
  navigateInApp,
  openSignedInRoute,
  platformCalls,
  settledRequests,
  shownRoute,
  signedIn,
  waitForNoRequestInFlight,
  waitForPlatformCall,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

const MAP = '/charger-service/secure/app/charger/';
const LIST = '/charger-service/secure/host/charger';
const DETAIL = '/charger-service/secure/host/charger/detail-page/';
const VALIDATE = '/charger-service/secure/host/validate-charger-for-addition/';
const BANK = '/user-service/secure/bank-details/';

/**
 * LIST is a prefix of DETAIL, so list reads must be counted with this exact match; startsWith
 * would add the detail reads.
 */
const path = (exact: string) => (r: LoggedRequest) => r.path === exact;
const startsWith = (prefix: string) => (r: LoggedRequest) => r.path.startsWith(prefix);

/** Signed in on the map home, then to a route through the test build's hook. */
async function openRoute(route: string): Promise<Page> {
  return (await openSignedInRoute(harness, route)).page;
}

test('map home → become a host → close icon leads to the host charger list', async () => {
  const { page } = await harness.open(signedIn());
  // An empty charger list is what brings up the no-charger card with its "Become a Host" button.
  harness.backend.override({ method: 'GET', path: MAP, status: 200, body: [], times: 20 });
  await page.getByTestId('no-charger-card').waitFor();
  await page.getByTestId('no-charger-card').getByText('Become a Host').click();
  assert.deepEqual(await waitForRoute(page, 'host_install_now_detail_screen'), {
    customerView: true,
  });
  await page.getByTestId('lead-occupation').fill('Engineer');
  await page.getByTestId('lead-city').fill('Pune');
  await page.getByTestId('lead-message').fill('Please call');
  await page.getByText('Get CallBack').click();
  await page.getByText('Thank You:)').waitFor();
  const lead = await harness.waitForRequest(path('/lms/lead/'));
  // The form is given no name, and the strict comparison requires an explicit null: a missing key
  // would be undefined and fail.
  assert.equal(JSON.parse(lead.body).contact.name, null);
  await page.getByTestId('bottom-sheet-close').click();
  await waitForRoute(page, 'host_charger_list_screen');
  await page.getByTestId('host-card-201').waitFor();
});

test('a card opens the view with two reads; Edit opens the right editor; Share is recorded', async () => {
  const page = await openRoute('host_charger_list_screen');
  await page.getByTestId('host-card-201').click();
  const params = await waitForRoute(page, 'host_view_screen');
  assert.equal(params.id, 201);
  await page
    .getByTestId('host-view-name')
    .filter({ hasText: 'Koramangala Home Charger' })
    .waitFor();
  // The predicate also looks at the whole log, so the wait ends when two detail reads have been
  // logged, not at the first.
  await harness.waitForRequest(
    (r) => harness.requests(path(`${DETAIL}201`)).length === 2 && r.path === `${DETAIL}201`,
  );

  await page.getByTestId('host-view-share').click();
  await page.waitForFunction(() =>
    (window.__voltimoPlatformLog ?? []).some((entry) => entry.service === 'share'),
  );

  await page.getByText('Edit Charger').click();
  const own = await waitForRoute(page, 'host_make_charger_live');
  assert.equal(own.isEdit, true);
  // The form receives hours and minutes without padding: five past nine is '9:5', not '09:05'.
  assert.deepEqual(
    [
      (own.formValues as Record<string, unknown>).startTime,
      (own.formValues as Record<string, unknown>).endTime,
    ],
    ['9:5', '18:30'],
  );
  // Tests for the key itself, so even selectedSockets: undefined would fail.
  assert.equal('selectedSockets' in own, false);

  // Back to the list for the second case: charger 204 has to open the third-party editor, where
  // 201 opened the make-live one.
  await navigateInApp(page, 'host_charger_list_screen');
  await page.getByTestId('host-card-204').click();
  await waitForRoute(page, 'host_view_screen');
  await page.getByTestId('host-view-name').filter({ hasText: 'Jayanagar Fast Charge' }).waitFor();
  await page.getByText('Edit Charger').click();
  const other = await waitForRoute(page, 'host_thirdparty_charger');
  // The order matters to deepEqual, so CHADEMO must come first. The end of the day is passed as
  // '24:00' and not as '0:00'.
  assert.deepEqual(other.selectedSockets, ['CHADEMO', 'CCS_2']);
  assert.equal((other.formValues as Record<string, unknown>).endTime, '24:00');
});

test('the detailed view: directions open the maps app, and a tap on the card opens its view', async () => {
  const page = await openRoute('host_charger_list_screen');
  await page.getByTestId('header-detailed-view').click();
  await page.getByTestId('host-card-table-201').waitFor();
  await page.getByTestId('host-card-directions-201').click();
  await waitForPlatformCall(page, 'linking', 'openURL');
  // The coordinates stay readable, while the address in the brackets is percent-encoded: its
  // commas become %2C and its spaces %20.
  assert.deepEqual(await platformCalls(page, 'linking', 'openURL'), [
    ['geo:0,0?q=12.9352,77.6245(14%205th%20Cross%2C%20Koramangala%2C%20Bengaluru%20560034)'],
  ]);
  // The directions button lies on a card that opens a view when tapped, so the route is checked to
  // show that the press did not do both.
  assert.equal((await shownRoute(page))?.name, 'host_charger_list_screen');
  await page.getByTestId('host-card-201').click();
  assert.equal((await waitForRoute(page, 'host_view_screen')).id, 201);
});

test('a later list read answered with unreadable JSON keeps the host charger list', async () => {
  const page = await openRoute('host_charger_list_screen');
  await page.getByTestId('host-card-204').waitFor();
  await page.getByTestId('device-id-card').waitFor();
  // Set after the first list is on screen, so it hits the later read. The status is 200 but the
  // text breaks off inside the array, so the failure comes from parsing and not from the status.
  harness.backend.override({
    method: 'GET',
    path: LIST,
    status: 200,
    rawBody: '{"chargers": [',
    contentType: 'application/json',
  });
  await page.getByTestId('host-card-201').click();
  await waitForRoute(page, 'host_view_screen');
  await navigateInApp(page, 'host_charger_list_screen');
  // The argument is ignored and the log is counted: one read from opening the screen, a second
  // from coming back to it.
  await harness.waitForRequest(() => harness.requests(path(LIST)).length === 2);
  // Lets the unreadable answer arrive before the cards are checked; otherwise they might still be
  // there just because nothing had come back yet.
  await waitForNoRequestInFlight(page);
  for (const id of [201, 202, 203, 204]) {
    assert.equal(await page.getByTestId(`host-card-${id}`).isVisible(), true);
  }
  assert.equal(await page.getByTestId('device-id-card').isVisible(), true);
});

test('a device id: nothing typed ends the path in "/"; a known id opens the make-live editor', async () => {
  const page = await openRoute('host_charger_list_screen');
  await page.getByTestId('device-id-card').waitFor();
  await page.getByTestId('add-device').click();
  // With nothing typed the request still goes out, and its path is the bare prefix with its
  // closing slash.
  await harness.waitForRequest(path(VALIDATE));
  await page.getByText('Please enter your device ID').waitFor();

  await page.getByTestId('device-id-input').fill('VLT-NEW-0301');
  await page.getByTestId('add-device').click();
  const params = await waitForRoute(page, 'host_make_charger_live');
  // Compared with the back end's own record, so the editor must receive the charger unchanged.
  assert.deepEqual(params, {
    data: harness.backend.state.assignableChargers['VLT-NEW-0301'],
    isEdit: false,
  });
  assert.deepEqual(
    harness.requests(startsWith(VALIDATE)).map((r) => r.path),
    [VALIDATE, `${VALIDATE}VLT-NEW-0301`],
  );
});

test('bank details: an IFSC code of 10 sends nothing; of 11 sends once and shows the answer', async () => {
  const page = await openRoute('add_bank_details');
  await page.getByTestId('bank-accountHolderName').fill('Asha Rao');
  await page.getByTestId('bank-bankName').fill('HDFC Bank');
  await page.getByTestId('bank-accountNumber').fill('1234567890');
  // Ten characters, one short of the required eleven; the second attempt below adds the missing
  // one.
  await page.getByTestId('bank-ifscCode').fill('HDFC000123');
  await page.getByText('Save Banking Details').click();
  await page.getByText('Please provide 11 digit ifsc code').waitFor();
  await assertNothingSent(page, harness, path(BANK));

  await page.getByTestId('bank-ifscCode').fill('HDFC0001234');
  // A double click presses the button twice in quick succession, yet one request is expected.
  await page.getByText('Save Banking Details').dblclick();
  await page.getByText('Bank details saved successfully').waitFor();
  // Counts once traffic has settled, so a second save would be seen. The total of one also covers
  // the rejected attempt.
  assert.equal((await settledRequests(page, harness, path(BANK))).length, 1);
  assert.equal(JSON.parse(harness.requests(path(BANK))[0].body).ifscCode, 'HDFC0001234');
});

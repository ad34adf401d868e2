/*
 * Opens the booking list from the side menu and checks what pressing a card leads to. The
 * cancelled booking 106 comes first, because that step must leave the list exactly as it was; the
 * completed booking 105 then opens its bill. The way back runs through the list to the dashboard.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import { harnessPerFile, shownRoute, waitForNoRequestInFlight, waitForRoute } from '../kit';

const harness = harnessPerFile();

const LIST = '/customer/AppointmentList/';
const DETAILS = '/customer/booking-details/';

/**
 * Starts as a stored user on the home screen and returns once card 105 is showing, so callers can
 * press cards straight away.
 */
async function openBookingList() {
  const { page } = await harness.open({
    storage: { '@IsFirstLAAAunch': '1' },
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-bar').getByText('My Bookings').click();
  await waitForRoute(page, 'my_booking_screen');
  await page.getByTestId('booking-card-105').waitFor();
  return page;
}

test('the booking list opens the bill of a completed booking; a cancelled one opens nothing', async () => {
  const page = await openBookingList();
  await harness.waitForRequest(
    (r) => r.method === 'GET' && r.path === `${LIST}?customer_id=501&authkey=${FAKE_AUTH_KEY}`,
  );

  // Taken before the press to have something to compare with. The route name alone would miss a
  // screen that opened and closed again; an unchanged count of changes rules that out.
  const before = await shownRoute(page);
  await page.getByTestId('booking-card-106').click();
  await harness.waitForRequest((r) => r.path === `${DETAILS}?app_id=106&authkey=${FAKE_AUTH_KEY}`);
  // The cancelled booking's answer has arrived and been handled: still the list, no navigation.
  await waitForNoRequestInFlight(page);
  const after = await shownRoute(page);
  assert.equal(after?.name, 'my_booking_screen');
  assert.equal(after?.changes, before?.changes);
  await page.getByTestId('booking-card-106').waitFor();

  await page.getByTestId('booking-card-105').click();
  const params = (await waitForRoute(page, 'customer_price_breakup_screen')) as {
    Data: { status: string; data: { app_id: number } };
  };
  assert.equal(params.Data.status, 'Completed');
  assert.equal(params.Data.data.app_id, 105);
  const bill = page.getByTestId('price-breakup');
  // The text filters match part of the content and keep waiting, so the bill may fill in after the
  // screen opens.
  await bill.getByTestId('bill-amount').filter({ hasText: '₹236' }).waitFor();
  await bill.getByTestId('bill-gst').filter({ hasText: '₹32.40' }).waitFor();
  await bill
    .getByTestId('bill-refund-note')
    .filter({
      hasText: 'Note: 40 coins has been credited to your wallet for unused electricity units.',
    })
    .waitFor();

  await bill.getByTestId('price-breakup-back').click();
  await waitForRoute(page, 'my_booking_screen');

  // The band's menu image opens the side menu.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  // The exact match keeps "Home" from also hitting a longer menu entry that contains the word.
  await page.getByTestId('side-bar').getByText('Home', { exact: true }).click();
  await waitForRoute(page, 'dashboard_screen');
});

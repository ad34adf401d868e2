// The booking screens in a small window: each scrolls to its end with nothing cut off or wider
// than the window.
import type { Page } from 'playwright-core';

import {
  KEYBOARD_UP,
  byRoute,
  frameScroll,
  fromBookingList,
  harnessPerFile,
  signedIn,
  testScreensScrollToTheirEnd,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

/**
 * Shared by the two entries that begin with openBookNow, which expects the station view to be the
 * screen already opening.
 */
const station11 = signedIn({ path: '/?page=station_view_screen&id=11' });

/** A station view with its socket 0 chosen, on to Book Now. */
async function openBookNow(page: Page): Promise<void> {
  // Waiting for the name, not just the element, holds the clicks back until station 11's data is
  // shown.
  await page.getByTestId('station-name').filter({ hasText: 'MG Road Hub' }).waitFor();
  await page.getByTestId('socket-select-0').click();
  await page.getByText('Book now').click();
  await waitForRoute(page, 'booking_charging_screen');
}

testScreensScrollToTheirEnd(harness, [
  {
    name: 'Book Now',
    start: station11,
    size: KEYBOARD_UP,
    open: async (page) => {
      await openBookNow(page);
      return frameScroll(page);
    },
  },
  {
    name: 'pay-now',
    start: station11,
    open: async (page) => {
      await openBookNow(page);
      // The booking is filled in before it is sent: a vehicle type, then an arrival time, taken as
      // the picker offers it by pressing Done without a change.
      await page.getByTestId('vehicle-TWO_WHEELER').click();
      await page.getByTestId('arrival-field').click();
      await page.getByTestId('picker-done').click();
      await page.getByTestId('screen-button').filter({ hasText: 'Book' }).click();
      await waitForRoute(page, 'pay_now_screen');
      return frameScroll(page);
    },
  },
  {
    name: 'the booking confirmation',
    size: KEYBOARD_UP,
    open: fromBookingList(101, 'booking_confirm_screen'),
  },
  { name: 'the charging screen', size: KEYBOARD_UP, open: fromBookingList(104, 'charging_screen') },
  {
    name: 'the bill',
    size: KEYBOARD_UP,
    open: async (page) => {
      // fromBookingList returns a function of the page. The entries above hand it over as their
      // open; here it is called at once so that the bill amount can be returned afterwards.
      await fromBookingList(105, 'customer_price_breakup_screen')(page);
      return page.getByTestId('bill-amount');
    },
  },
  {
    name: 'the customer’s bookings',
    open: async (page) => {
      await byRoute('my_booking_screen')(page);
      return page.getByTestId('booking-card-101');
    },
  },
]);

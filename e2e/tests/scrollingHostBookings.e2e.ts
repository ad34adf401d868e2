// The host's bookings and cash bookings in a small window: each scrolls to its end with nothing
// cut off or wider than the window.
import {
  KEYBOARD_UP,
  byMenu,
  byRoute,
  frameScroll,
  harnessPerFile,
  testScreensScrollToTheirEnd,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

testScreensScrollToTheirEnd(harness, [
  {
    name: 'the host’s bookings',
    open: async (page) => {
      await byMenu('Charger Bookings', 'host_booking_list_screen', true)(page);
      return page.getByTestId('host-booking-card-6101');
    },
  },
  {
    name: 'a new cash booking',
    size: KEYBOARD_UP,
    open: async (page) => {
      await byRoute('host_add_cash_booking_screen')(page);
      return page.getByTestId('cash-booking-form');
    },
  },
  {
    name: 'a running cash booking',
    size: KEYBOARD_UP,
    arrange: (state) => {
      state.cashChargers = state.cashChargers.slice(0, 1);
    },
    open: async (page) => {
      await byRoute('host_add_cash_booking_screen')(page);
      await page.getByTestId('cash-charger-field').getByText('Indiranagar Cash Charger').waitFor();
      await page.getByTestId('duration-60').click();
      await page.getByTestId('cash-vehicle-TWO_WHEELER').click();
      await page.getByText('Book', { exact: true }).click();
      await waitForRoute(page, 'host_start_cash_booking_screen');
      return frameScroll(page);
    },
  },
]);

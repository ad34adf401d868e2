// The host's bookings and cash bookings in a small window: each scrolls to its end with nothing
// cut off or wider than the window.
import {
  KEYBOARD_UP,
  bookLoneCashCharger,
  byMenu,
  byRoute,
  frameScroll,
  harnessPerFile,
  testScreensScrollToTheirEnd,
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
      await bookLoneCashCharger(page);
      return frameScroll(page);
    },
  },
]);

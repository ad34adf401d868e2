// The hardware back press in the app's own navigators: only the screen on top may take it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RouteKey } from '../../constants/navigationConstants';
import { backHandler } from '../../platform/testing';
import { setUserProfile } from '../../state/actionCreators';
import {
  FAKE_PROFILE,
  requestsTo,
  seedSignedInStore,
  setupFakeBackend,
} from '../../testing/backend';
import { answerStartupReads, renderAppNavigator, shownRouteNames } from '../../testing/navigation';
import { settle, settleAfter } from '../../testing/wait';
import { getTopLevelNavigator, navigate } from './NavigationService';

const harness = setupFakeBackend();
const PROFILE = '/user-service/secure/user/';

/**
 * Opens the signed-in area on the map home and returns only after both profile reads have been
 * seen, so that neither starts in the middle of a test.
 */
async function renderSignedIn() {
  // The config read stays pending, so the splash does not navigate by itself and the test alone
  // decides the route.
  answerStartupReads({ config: 'pending' });
  seedSignedInStore(harness.store, harness.backend);
  harness.store.dispatch(setUserProfile({ ...FAKE_PROFILE }));
  // The side menu reads the profile 800 ms after it mounted: that wait is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  renderAppNavigator(harness.store);
  // navigate does nothing until the navigation container is ready, so pending mount work is
  // flushed first.
  await act(async () => {});
  // The splash is still showing, so this switches areas and mounts the side menu together with the
  // stack.
  await settleAfter(() => navigate('dashboard_screen'));
  await act(() => jest.advanceTimersByTimeAsync(800));
  // The fake clock is needed only for the 800 ms step; the waiting below runs on the real one.
  jest.useRealTimers();
  // The map home's profile read, then the side menu's.
  await waitFor(() => expect(requestsTo(harness.backend, PROFILE)).toHaveLength(2));
  await settle();
}

/**
 * True means that a handler took the press, false that none did. The variable carries the result
 * out of act, whose callback returns nothing.
 */
function pressBack(): boolean {
  let isConsumed = false;
  act(() => {
    isConsumed = backHandler.press();
  });
  return isConsumed;
}

// Builds a deep stack through the screens' own buttons, then presses back on the vehicle editor.
// Three of the screens beneath it are in the SCREENS list below and take the press when on top, so
// a false result shows that none of them reacts while covered.
it('"Check your Status", the menu, Vehicle Setting and "+": back leaves the editor to the stack', async () => {
  await renderSignedIn();
  await settleAfter(() => navigate('society_registration_view', { id: '7' }));
  await screen.findByText('Green Meadows');
  fireEvent.changeText(screen.getByTestId('society-name'), 'Asha');
  // Each round opens one picker, marks a row and confirms it; the row's test ID is built from the
  // field and the code, as in society-blocks-row-A.
  for (const [field, code] of [
    ['block', 'A'],
    ['apartment', 'A-102'],
  ]) {
    fireEvent.press(screen.getByTestId(`society-${field}`));
    fireEvent.press(screen.getByTestId(`society-${field}s-row-${code}`));
    fireEvent.press(screen.getByText('Select'));
  }
  await settleAfter(() => fireEvent.press(screen.getByText('Request for Approval')));
  await settleAfter(() => fireEvent.press(screen.getByText('Check your Status')));
  await waitFor(() => expect(shownRouteNames().at(-1)).toBe('ticket_raised_screen'));
  // This press does not pop the page: ticket_raised_screen is still in the stack compared below.
  fireEvent.press(screen.getByTestId('header-back'));
  await settleAfter(() => fireEvent.press(screen.getByTestId('side-bar-item-3')));
  await waitFor(() => expect(shownRouteNames().at(-1)).toBe('vehicle_setting_screen'));
  await settleAfter(() => fireEvent.press(screen.getByTestId('vehicle-add')));
  await screen.findByText('Add Vehicle');
  const stack = shownRouteNames();
  expect(stack).toEqual([
    'dashboard_screen',
    'society_registration_view',
    'ticket_raised_screen',
    'vehicle_setting_screen',
    'add_vehicle_screen',
  ]);

  // A covered screen that reacted would show up either as true here or as a changed stack below.
  expect(pressBack()).toBe(false);
  await settle();
  expect(shownRouteNames()).toEqual(stack);
}, 20000);

/**
 * The start time is 86400000 ms, or 24 hours, after the module loads, so the booking lies in the
 * future whenever the tests run.
 */
const booking = {
  app_id: 104,
  app_date_time: new Date(Date.now() + 86400000).toISOString(),
  app_duration: 1,
  app_amt: 120,
  app_charger: { charger_id: 17, charger_name: 'Hub' },
};
const config = { id: 9, connectivityType: 'INTERNET', chargerType: 'GSM' };
/**
 * 3600 seconds leave this booking one hour.
 */
const cashBooking = { app_id: 4242, booking_type: 'CASH', remaining_time_in_seconds: 3600 };

// Every screen that takes the hardware back press, with what it needs to open.
const SCREENS: [RouteKey, object | undefined][] = [
  ['legal_info_screen', { title: 'Terms & Conditions', type: 'setting' }],
  ['customer_price_breakup_screen', { Data: { data: booking } }],
  [
    'booking_confirm_screen',
    {
      data: booking.app_charger,
      booking_data: booking,
      charger_config: config,
      path: 'fromSidebar',
    },
  ],
  [
    'charging_screen',
    {
      data: booking.app_charger,
      booking_data: booking,
      charger_config: config,
      path: 'fromSidebar',
    },
  ],
  ['my_booking_screen', undefined],
  ['vehicle_setting_screen', undefined],
  ['referral_screen', { id: 'customer' }],
  ['contact_us_screen', undefined],
  ['ticket_raised_screen', undefined],
  ['society_registration_view', { id: '7' }],
  ['add_bank_details', undefined],
  ['host_start_cash_booking_screen', { data: cashBooking, isModalOpen: false }],
  ['host_install_now_detail_screen', undefined],
];

// Each row checks both halves of the rule: a covered screen lets the press through, and the same
// screen back on top takes it. The first half alone would also pass for a screen that has no
// handler at all.
it.each(SCREENS)(
  '%s takes the back press on top and leaves it when covered',
  async (route, params) => {
    await renderSignedIn();
    await settleAfter(() => navigate(route, params));
    // A page without a handler of its own, pushed above.
    await settleAfter(() => navigate('edit_profile_screen', { data: { ...FAKE_PROFILE } }));
    // Waiting for a field of the profile page makes sure that the covering page is drawn before
    // the press.
    await screen.findByTestId('profile-email');
    const covered = shownRouteNames();
    // The tested route must lie directly beneath the top page; if it had not opened, the press
    // would prove nothing about it.
    expect(covered.slice(-2)).toEqual([route, 'edit_profile_screen']);

    expect(pressBack()).toBe(false);
    await settle();
    expect(shownRouteNames()).toEqual(covered);

    // The covering page is removed through the navigator and not by a back press, so the handlers
    // play no part in this step.
    await settleAfter(() => getTopLevelNavigator()?.goBack());
    expect(shownRouteNames().at(-1)).toBe(route);
    // True here requires the screen's handler to work again after it has been covered.
    expect(pressBack()).toBe(true);
    await settle();
  },
  20000,
);

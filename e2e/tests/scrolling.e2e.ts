// Every screen, opened with content taller than a small phone's window, scrolls to its end with
// no text left below the bottom edge and nothing wider than the window; the screens whose layout
// is the window itself (the maps, the camera, the slides) keep everything inside it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FAKE_AUTH_KEY, FAKE_USER, NEW_USER } from '../../fake-backend/fixtures';
import type { FakeState } from '../../fake-backend/types';
import {
  SMALL_PHONE,
  assertScrollsToItsEnd,
  elementsWiderThanTheWindow,
  enterCode,
  harnessPerFile,
  navigateInApp,
  scrollToEnd,
  sendCode,
  signedIn,
  waitForBox,
  waitForLayoutAtRest,
  waitForRoute,
  type PageOptions,
} from '../kit';

const harness = harnessPerFile();

interface Size {
  width: number;
  height: number;
}

/**
 * A small phone with its keyboard up, for the screens whose content is fixed and fits a whole
 * small phone: that is where they have to scroll.
 */
const KEYBOARD_UP: Size = { width: 360, height: 300 };
/** A small phone held sideways with its keyboard up: the referral check fits anything taller. */
const SIDEWAYS: Size = { width: 320, height: 200 };

interface ScreenCase {
  name: string;
  /** Who starts the app, and where; the seeded user on the map home by default. */
  start?: PageOptions;
  size?: Size;
  /** Stand-in data that makes the screen taller than the window, set before it reads it. */
  arrange?: (state: FakeState) => void | Promise<void>;
  /** Opens the screen; gives an element inside the scroll view that holds its content. */
  open: (page: Page) => Promise<Locator>;
}

/** The scroll view of the shown screen frame. */
const frameScroll = (page: Page) => page.getByTestId('screen-scroll').filter({ visible: true });

/** From the map home to `route` through the test build's hook. */
function byRoute(route: string): ScreenCase['open'] {
  return async (page) => {
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, route);
    return frameScroll(page);
  };
}

/** From the map home through the side menu (its host side when `host`) to `entry`. */
function byMenu(entry: string, route: string, host = false): ScreenCase['open'] {
  return async (page) => {
    await page.getByTestId('menu-button').click();
    if (host) await page.getByTestId('side-bar-tab-1').click();
    await page.getByTestId('side-bar').getByText(entry, { exact: true }).click();
    await waitForRoute(page, route);
    // The menu slides away a moment after the screen has changed.
    await waitForBox(
      page.getByTestId('side-bar'),
      (box) => box.x + box.width <= 0,
      'the menu to close',
    );
    return frameScroll(page);
  };
}

/** The customer's booking list, then the card of booking `id`, to the screen its status opens. */
function fromBookingList(id: number, route: string): ScreenCase['open'] {
  return async (page) => {
    await waitForRoute(page, 'dashboard_screen');
    await navigateInApp(page, 'my_booking_screen');
    await page.getByTestId(`booking-card-${id}`).click();
    await waitForRoute(page, route);
    return frameScroll(page);
  };
}

/** A station view with its charger and socket 0 chosen, on to Book Now. */
async function openBookNow(page: Page): Promise<void> {
  await page.getByTestId('station-name').filter({ hasText: 'MG Road Hub' }).waitFor();
  await page.getByTestId('socket-select-0').click();
  await page.getByText('Book now').click();
  await waitForRoute(page, 'booking_charging_screen');
}

const DETAIL = '/charger-service/secure/app/charger-detail/';

/** Station 11's answer with six nearby chargers in place of four. */
async function sixNearbyChargers(): Promise<void> {
  const answer = await fetch(`${harness.backend.url}${DETAIL.slice(1)}11`, {
    headers: { Authorization: `Bearer ${FAKE_AUTH_KEY}` },
  });
  const detail = (await answer.json()) as {
    nearestChargingStation: { id: number; name: string }[];
  };
  const four = detail.nearestChargingStation;
  assert.equal(four.length, 4);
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

/** Legal texts five times as long as the seeded ones. */
function longLegalTexts(state: FakeState): void {
  state.appInfo = state.appInfo.map((info) => ({
    TermsCondition: Array(5).fill(info.TermsCondition).join('\n\n'),
    PrivacyPolicy: Array(5).fill(info.PrivacyPolicy).join('\n\n'),
  }));
}

const copies = <T>(items: T[], count: number, change: (item: T, index: number) => T): T[] =>
  Array.from({ length: count }, (_, index) => change(items[index % items.length], index));

const station11 = signedIn({ path: '/?page=station_view_screen&id=11' });
const signedOut = { storage: { '@IsFirstLAAAunch': '1' } };

const scrolling: ScreenCase[] = [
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
    start: station11,
    arrange: sixNearbyChargers,
    open: async (page) => {
      await page.getByText('Second Street 2').waitFor({ state: 'attached', timeout: 20000 });
      return page.getByTestId('station-name');
    },
  },
  {
    name: 'the protected charger list',
    open: async (page) => {
      await waitForRoute(page, 'dashboard_screen');
      await page.evaluate(() =>
        window.__voltimoPlatform?.links?.open?.('voltimo://open?page=apartment_charger_list'),
      );
      await waitForRoute(page, 'apartment_charger_list');
      const first = page.getByText('Choose your protected charging station', { exact: false });
      await first.waitFor();
      return first;
    },
  },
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
      await fromBookingList(105, 'customer_price_breakup_screen')(page);
      return page.getByTestId('price-breakup');
    },
  },
  {
    name: 'the customer’s bookings',
    open: async (page) => {
      await byRoute('my_booking_screen')(page);
      return page.getByTestId('booking-card-101');
    },
  },
  {
    name: 'the vehicles',
    arrange: (state) => {
      const own = state.vehicles[String(FAKE_USER.customer_id)];
      state.vehicles[String(FAKE_USER.customer_id)] = copies(own, 9, (vehicle, index) => ({
        ...vehicle,
        vehicle_id: 700 + index,
      }));
    },
    open: async (page) => {
      await byMenu('Vehicle Setting', 'vehicle_setting_screen')(page);
      return page.getByTestId('vehicle-tile-0');
    },
  },
  { name: 'the vehicle editor', size: KEYBOARD_UP, open: byRoute('add_vehicle_screen') },
  { name: 'the profile editor', size: KEYBOARD_UP, open: byRoute('edit_profile_screen') },
  { name: 'the referral page', size: KEYBOARD_UP, open: byMenu('Referral', 'referral_screen') },
  { name: 'the contact page', size: KEYBOARD_UP, open: byMenu('Contact Us', 'contact_us_screen') },
  {
    name: 'the terms page',
    arrange: longLegalTexts,
    open: byMenu('Terms & Conditions', 'legal_info_screen'),
  },
  {
    name: 'the privacy page',
    arrange: longLegalTexts,
    open: byMenu('Privacy Policy', 'legal_info_screen'),
  },
  {
    name: 'the enquiries',
    open: async (page) => {
      await byMenu('Enquiries', 'ticket_raised_screen')(page);
      return page.locator('[data-testid^="ticket-"]').first();
    },
  },
  {
    name: 'the society registration',
    start: signedIn({ path: '/?page=society_registration_view&id=7' }),
    size: KEYBOARD_UP,
    open: async (page) => {
      await waitForRoute(page, 'society_registration_view');
      await page.getByText('Green Meadows').waitFor();
      return frameScroll(page);
    },
  },
  {
    name: 'the host’s chargers',
    open: async (page) => {
      await byMenu('My Chargers', 'host_charger_list_screen', true)(page);
      return page.getByTestId('host-card-201');
    },
  },
  {
    name: 'a host charger',
    open: async (page) => {
      await byRoute('host_charger_list_screen')(page);
      await page.getByTestId('host-card-201').click();
      await waitForRoute(page, 'host_view_screen');
      await page.getByTestId('host-view-name').filter({ hasText: 'Koramangala' }).waitFor();
      return page.getByTestId('host-view-name');
    },
  },
  {
    name: 'the make-live editor',
    open: async (page) => {
      await byRoute('host_charger_list_screen')(page);
      await page.getByTestId('device-id-input').fill('VLT-NEW-0301');
      await page.getByTestId('add-device').click();
      await waitForRoute(page, 'host_make_charger_live');
      return frameScroll(page);
    },
  },
  { name: 'the other-network editor', open: byRoute('host_thirdparty_charger') },
  {
    name: 'charger access',
    open: async (page) => {
      await byMenu('Charger Access', 'customer_management', true)(page);
      return page.getByTestId('access-tab-0');
    },
  },
  { name: 'the bank details', size: KEYBOARD_UP, open: byRoute('add_bank_details') },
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
  {
    name: 'the become-a-host page',
    open: byRoute('host_install_now_detail_screen'),
  },
  {
    name: 'the own-station page',
    size: KEYBOARD_UP,
    open: byMenu('Host Charging Station', 'own_voltiming_station', true),
  },
];

for (const screen of scrolling) {
  const size = screen.size ?? SMALL_PHONE;
  test(`${screen.name} scrolls to its end in a ${size.width} × ${size.height} window`, async () => {
    const { page } = await harness.open(screen.start ?? signedIn());
    await screen.arrange?.(harness.backend.state);
    await page.setViewportSize(size);
    const inside = await screen.open(page);
    await waitForLayoutAtRest(page);
    assert.deepEqual(await elementsWiderThanTheWindow(page), [], 'nothing wider at the top');
    assertScrollsToItsEnd(await scrollToEnd(page, inside));
    assert.deepEqual(await elementsWiderThanTheWindow(page), [], 'nothing wider at the end');
  });
}

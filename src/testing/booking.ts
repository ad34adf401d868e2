// Helpers shared by the booking screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import type { ScreenProps } from '../app/navigation/screenProps';
import type { RouteParams } from '../app/navigation/routeParams';
import type { Appointment } from '../domain/bookingRecords';
import { seedSignedInStore, type BackendHarness, type FakeBackend } from './backend';
import { renderScreen } from './renderScreen';

/** Turns a wheel of the picker so that `value` stops in the middle. */
export function turnWheel(testID: string, value: number, index = value): void {
  fireEvent(screen.getByTestId(testID), 'valueChanged', { item: { value }, index });
}

/** The stand-in back end's bookings that the booking screen tests open, by what they are. */
export const BOOKINGS = {
  /** A Bluetooth LE charger the app drives, its start five minutes ago. */
  bleReady: 101,
  /** A charger started through the back end, its start three hours ahead. */
  startsInThreeHours: 102,
  /** A charger started through the back end, its start half an hour ago. */
  backEndReady: 103,
  /** A session running on a charger driven through the back end. */
  backEndCharging: 104,
  /** A session running on a Bluetooth LE charger the app drives. */
  bleCharging: 130,
  /** Bluetooth LE chargers the app drives whose device address is "NA", null, or not given. */
  bleAddressNA: 108,
  bleAddressNull: 109,
  bleWithoutAddress: 110,
  /** A Bluetooth LE charger of a model the app cannot drive. */
  otherBleModel: 111,
  /** A booking without a start time. */
  withoutStart: 112,
} as const;

/** A booking of the stand-in back end as a booking screen is opened with it, `patch` laid over. */
export function bookingParamsOf(
  backend: FakeBackend,
  appId: number,
  patch: Partial<Appointment> = {},
) {
  const found = backend.state.bookings.find((b) => b.appointment.app_id === appId)?.appointment as
    Appointment | undefined;
  if (!found) throw new Error(`no booking ${appId}`);
  const booking = { ...found, ...patch };
  return {
    data: booking.app_charger,
    booking_data: booking,
    charger_config: booking.app_charger?.charger_config,
  };
}

const BOOKING_ROUTES = [
  'booking_confirm_screen',
  'charging_screen',
  'my_booking_screen',
  'dashboard_screen',
  'list_below',
  'sign_in_screen',
];

/**
 * Renders a booking screen signed in, with the routes it leaves for, and opens it with `params`
 * over the list below, so it has a place to go back to.
 */
export function openBookingScreen<K extends 'booking_confirm_screen' | 'charging_screen'>(
  harness: BackendHarness,
  Screen: React.ComponentType<ScreenProps<K>>,
  routeName: K,
  params: RouteParams[K],
) {
  seedSignedInStore(harness.store, harness.backend);
  const utils = renderScreen(Screen, {
    routeName,
    params,
    otherRoutes: BOOKING_ROUTES,
    initialRoute: 'list_below',
    store: harness.store,
  });
  act(() => utils.navigation.current?.navigate(routeName as string, params));
  return utils;
}

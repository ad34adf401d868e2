// What booking confirmation decides from its parameters, as pure functions.
import dayjs from 'dayjs';

import type { BookingPath } from '../../domain/bookingRouting';
import { settings } from '../../constants/settings';
import type { Appointment, BookingCharger, ChargerConfig } from '../../domain/bookingRecords';

export const BLE_MODEL = 'MANDRO_VOLTIMO_BLE';

/** How the booked charger is started. */
export type StartPlan =
  | { kind: 'ble'; macAddress: string }
  | { kind: 'noDeviceAddress' }
  | { kind: 'unsupportedModel' }
  | { kind: 'backEnd' };

/**
 * Bluetooth LE model the app drives: over the phone, with its address (the fallback when the
 * record has no such field; none set means support must configure it). Another Bluetooth LE
 * model cannot be driven; anything else is started by the back end.
 */
export function startPlan(
  config: ChargerConfig | undefined,
  charger: BookingCharger | undefined,
  fallbackAddress: string = settings.fallbackChargerDeviceAddress,
): StartPlan {
  if (config?.connectivityType !== 'BLUETOOTH') return { kind: 'backEnd' };
  if (config.chargerType !== BLE_MODEL) return { kind: 'unsupportedModel' };
  if (!charger || !('charger_MAC' in charger)) return { kind: 'ble', macAddress: fallbackAddress };
  const mac = charger.charger_MAC;
  if (typeof mac !== 'string' || mac === '' || mac === 'NA') return { kind: 'noDeviceAddress' };
  return { kind: 'ble', macAddress: mac };
}

export type BackStep = 'goBack' | 'myBookings' | 'dashboard';

export function backStep(path: BookingPath | undefined): BackStep {
  if (path === 'fromSidebar') return 'goBack';
  if (path === 'afterPayment') return 'myBookings';
  return 'dashboard';
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The newer name first. */
export function chargerName(charger: BookingCharger | undefined): string {
  return text(charger?.name) ?? text(charger?.charger_name) ?? '';
}

export function chargerAddress(charger: BookingCharger | undefined): string {
  if (!charger) return 'Not Available';
  return text(charger.charger_address) ?? text(charger.address?.address) ?? '';
}

/** The slot's start in epoch milliseconds; NaN when the booking carries no readable start. */
export function startMillis(booking: Appointment | undefined): number {
  const value = booking?.app_date_time;
  if (typeof value !== 'string' || value === '') return Number.NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

function durationHours(booking: Appointment | undefined): number {
  const hours = Number(booking?.app_duration);
  return Number.isFinite(hours) ? hours : 0;
}

/** "<start in the pattern>-<end as hh:mm A>", or null without a readable start. */
function period(booking: Appointment | undefined, pattern: string): string | null {
  const start = startMillis(booking);
  if (!Number.isFinite(start)) return null;
  const from = dayjs(start);
  const to = from.add(durationHours(booking) * 60, 'minute');
  return `${from.format(pattern)}-${to.format('hh:mm A')}`;
}

export function periodText(booking: Appointment | undefined): string {
  return period(booking, 'DD MMM YYYY | hh:mm A') ?? 'NA';
}

const FIXED_SUPPORT_PERIOD = 'Friday, 26 June, 2020  |   10:00AM  -  11:30AM';

export function supportMessage(
  booking: Appointment | undefined,
  charger: BookingCharger | undefined,
  mobileNumber: string | undefined,
): string {
  const when = period(booking, 'DD MMMM, YYYY | hh:mm A') ?? FIXED_SUPPORT_PERIOD;
  const duration = booking?.app_duration === undefined ? '' : String(booking.app_duration);
  return (
    `I need help regarding booking id ${String(booking?.app_id ?? '')} on charger (` +
    `${text(charger?.uniqueIdentifier) ?? ''} - ${chargerName(charger)}) for ${when} for ` +
    `${duration} hours but the charging has not started. Please reach out to me quickly on ` +
    `${mobileNumber ?? ''}.`
  );
}

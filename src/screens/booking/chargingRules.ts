// What the charging screen decides from its parameters and its countdown, as pure functions.
import type { Id } from '../../api/types';
import type { BookingPath } from '../../domain/bookingRouting';
import { settings } from '../../constants/settings';
import type { Appointment, BookingCharger, ChargerConfig } from '../../domain/bookingRecords';
import { BLE_MODEL, startMillis } from './confirmRules';
import type { CountdownSplit } from './countdown';

const HOUR_MS = 3600000;

/** The booked end in epoch milliseconds; NaN when the start or the duration cannot be read. */
export function endMillis(booking: Appointment | undefined): number {
  const duration = booking?.app_duration;
  const hours =
    typeof duration === 'number' || (typeof duration === 'string' && duration.trim() !== '')
      ? Number(duration)
      : Number.NaN;
  return startMillis(booking) + hours * HOUR_MS;
}

/** The one second before the end: the tick that finds at least 1000 and less than 2000 ms left. */
export function isTimeUpTick(split: CountdownSplit): boolean {
  return split.days === 0 && split.hours === 0 && split.mins === 0 && split.secs === 1;
}

/** How a session is stopped besides the back-end stop. */
export type StopPlan =
  { kind: 'ble'; macAddress: string } | { kind: 'unsupportedModel' } | { kind: 'backEndOnly' };

/** A charger without a usable address is reached at the fallback address of the build. */
export function stopPlan(
  config: ChargerConfig | undefined,
  charger: BookingCharger | undefined,
  fallbackAddress: string = settings.fallbackChargerDeviceAddress,
): StopPlan {
  if (config?.connectivityType !== 'BLUETOOTH') return { kind: 'backEndOnly' };
  if (config.chargerType !== BLE_MODEL) return { kind: 'unsupportedModel' };
  const mac = charger?.charger_MAC;
  const isSet = typeof mac === 'string' && mac !== '' && mac !== 'NA';
  return { kind: 'ble', macAddress: isSet ? mac : fallbackAddress };
}

export function isPausable(config: ChargerConfig | undefined): boolean {
  return config?.connectivityType === 'INTERNET';
}

/**
 * The booking list names the charger by `charger_id`; booking confirmation reached through
 * pay-now by `id`.
 */
export function ratedChargerId(
  charger: BookingCharger | undefined,
  path: BookingPath | undefined,
): Id | undefined {
  return path === 'fromSidebar' ? charger?.charger_id : charger?.id;
}

export type ChargingExit = 'my_booking_screen' | 'dashboard_screen';

export function exitRoute(path: BookingPath | undefined): ChargingExit {
  return path === 'fromSidebar' ? 'my_booking_screen' : 'dashboard_screen';
}

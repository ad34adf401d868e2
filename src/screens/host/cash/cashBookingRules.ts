import type { CashBookingRequest } from '../../../api/hostTypes';
import type { DurationOption, Id } from '../../../api/types';
import type { Appointment } from '../../../domain/bookingRecords';

export type VehicleTypeCode = 'TWO_WHEELER' | 'THREE_WHEELER' | 'FOUR_WHEELER';

export interface CashBookingCharger {
  id: Id;
  name?: string;
  defaultSocket?: { id?: Id } | null;
}

export interface CashBookingChoices {
  duration?: DurationOption['duration'];
  charger?: CashBookingCharger;
  vehicleType?: VehicleTypeCode;
  vehicleNumber: string;
  customerId?: Id;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** The chargers of an answer body; entries without an id are left out. */
export function readCashChargers(body: unknown): CashBookingCharger[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry): entry is CashBookingCharger =>
      typeof entry === 'object' && entry !== null && isId((entry as { id?: unknown }).id),
  );
}

/** The host durations of a configuration answer; anything else reads as none. */
export function readHostDurations(body: unknown): DurationOption[] {
  if (typeof body !== 'object' || body === null) return [];
  const durations = (body as { hostView?: { bookingScreen?: { durations?: unknown } } }).hostView
    ?.bookingScreen?.durations;
  return Array.isArray(durations)
    ? durations.filter(
        (option): option is DurationOption =>
          typeof option === 'object' && option !== null && 'duration' in option,
      )
    : [];
}

/**
 * The start request, or null while a duration, a charger or a vehicle type is missing. A charger
 * without a default socket sends `app_socket` null; the vehicle number goes as typed.
 */
export function buildCashBookingRequest(choices: CashBookingChoices): CashBookingRequest | null {
  const { duration, charger, vehicleType } = choices;
  if (duration === undefined || duration === null || duration === '') return null;
  if (!charger || !isId(charger.id) || !vehicleType) return null;
  return {
    app_status: 'Upcoming',
    app_duration: duration,
    durationUnit: 'MINUTES',
    app_socket: charger.defaultSocket?.id ?? null,
    app_charger: charger.id,
    app_host: choices.customerId,
    vehicle_type: vehicleType,
    vehicle_number: choices.vehicleNumber,
  };
}

/** The new booking of a start answer; undefined when the answer carries none. */
export function readStartedBooking(body: unknown): Appointment | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const booking: unknown = (body as { data?: unknown }).data;
  return typeof booking === 'object' && booking !== null && !Array.isArray(booking)
    ? (booking as Appointment)
    : undefined;
}

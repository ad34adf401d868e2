import type { DurationOption, InitiateBookingRequest } from '../../api/types';
import type { WeekDay } from '../../components/utils';
import type { SocketWithType } from '../../domain/socketJoin';
import type { ChargerDetail } from '../../api/discoveryTypes';
import type { ArrivalChoice, PendingBooking } from './types';

export const bookingMessages = {
  noVehicle: 'Please select your vehicle',
  noDuration: 'Please select date',
} as const;

const MINUTE_MS = 60_000;

/** A duration the back end can book: a number of minutes other than 0. */
export function hasDuration(duration: unknown): duration is number {
  return typeof duration === 'number' && Number.isFinite(duration) && duration !== 0;
}

/** The first check "Book" fails, or null when the booking can be sent. */
export function bookingProblem(vehicleType: string, pending: PendingBooking): string | null {
  if (vehicleType === '') return bookingMessages.noVehicle;
  if (!hasDuration(pending.duration)) return bookingMessages.noDuration;
  return null;
}

export function initiateBookingRequest(
  pending: PendingBooking & { duration: number },
  socket: SocketWithType | undefined,
  charger: ChargerDetail | undefined,
  vehicleType: string,
): InitiateBookingRequest {
  return {
    duration: pending.duration,
    socket_id: socket?.id,
    charger_id: charger?.id,
    start_time: pending.start.toISOString(),
    vehicle_type: vehicleType,
  };
}

/** The strip with entry `index` as the only chosen one. */
export function chooseDay(days: readonly WeekDay[], index: number): WeekDay[] {
  return days.map((day, i) => ({ name: day.name, isChecked: i === index }));
}

/** The durations offered, from a configuration answer: none unless it holds a list. */
export function bookingDurations(config: unknown): DurationOption[] {
  const durations = (config as { customerView?: { bookingScreen?: { durations?: unknown } } })
    ?.customerView?.bookingScreen?.durations;
  return Array.isArray(durations) ? (durations as DurationOption[]) : [];
}

// Arrival and duration picker

/** Done refuses a start more than this many whole minutes before now. */
const PAST_LIMIT_MINUTES = 6;

/** The chosen day at the wheel's hour and minute, seconds 0. */
export function startOnDay(day: Date, hour: number, minute: number): Date {
  const start = new Date(day.getTime());
  start.setHours(hour, minute, 0, 0);
  return start;
}

export function isStartTooEarly(start: Date, now: Date): boolean {
  const minutes = Math.floor((start.getTime() - now.getTime()) / MINUTE_MS);
  return minutes < -PAST_LIMIT_MINUTES;
}

/** Minutes of an option, read as a whole number; not a number when there is no option. */
function optionMinutes(option: DurationOption | undefined): number {
  return option ? parseInt(String(option.duration), 10) : Number.NaN;
}

export function arrivalChoice(start: Date, option: DurationOption | undefined): ArrivalChoice {
  const duration = optionMinutes(option);
  const choice: ArrivalChoice = {
    startTime: start,
    endTime: new Date(start.getTime() + duration * MINUTE_MS),
    duration,
  };
  if (option) {
    choice.unit = option.unit;
    choice.textToShow = option.displayText;
  }
  return choice;
}

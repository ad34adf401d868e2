/*
 * Gathers what a booking needs and turns it into a priced booking handed to the pay-now screen.
 * The durations on offer are read from the global config, while the day strip and the picker both
 * write to one pending booking. Picking a day starts that booking over, and saving the picker
 * fills in its time and duration. Booking checks the vehicle type and the pending values first,
 * then sends the request and navigates only with a usable answer.
 */
import { useEffect, useState } from 'react';

import { createAppointment, getGlobalConfig } from '../../api/customerApiActions';
import { authKeyQuery } from '../../api/queries';
import type { DurationOption, InitiatedBooking } from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { getWeekList, showToast, type WeekDay } from '../../components/utils';
import { appConstants } from '../../constants/appConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import type { SocketWithType } from '../../domain/socketJoin';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import type { BoundActions } from '../../state/connect';
import type { ChargerDetail } from '../../api/discoveryTypes';
import {
  bookingDurations,
  bookingProblem,
  chooseDay,
  hasDuration,
  initiateBookingRequest,
} from './bookingRules';
import type { ArrivalChoice, PendingBooking } from './types';

const DAYS_SHOWN = 60;

export const bookingActions = { getGlobalConfig, createAppointment };
export type BookingActions = BoundActions<typeof bookingActions>;

/** A priced booking pay-now can pay: a record with the booking's id. */
function isPricedBooking(value: unknown): value is InitiatedBooking {
  // Arrays are also objects to `typeof`, so they are ruled out by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  // A numeric id passes even when it is 0; a missing id or an empty text does not.
  const id = (value as InitiatedBooking).app_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** The booking screen's data: the day strip, the pending booking, the picker and "Book". */
export function useBookingScreen(
  navigation: ScreenProps<'booking_charging_screen'>['navigation'],
  charger: ChargerDetail | undefined,
  socket: SocketWithType | undefined,
  authKey: string | undefined,
  actions: BookingActions,
) {
  const guard = useLiveGuard();
  const [durations, setDurations] = useState<DurationOption[]>([]);
  const [vehicleType, setVehicleType] = useState('');
  // Made once: the dates keep the time of day at which the screen opened.
  const [weekArray, setWeekArray] = useState<WeekDay[]>(() => getWeekList(DAYS_SHOWN));
  // Reads the first entry directly, so the list must never be empty.
  const [weekDate, setWeekDate] = useState<Date>(() => weekArray[0].name);
  const [pending, setPending] = useState<PendingBooking>(() => ({ start: weekArray[0].name }));
  // The picker's whole choice, kept for display beside `pending`; it is handed out only while the
  // pending booking has a duration.
  const [reserve, setReserve] = useState<ArrivalChoice | null>(null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const { getGlobalConfig: readConfig, createAppointment: initiate } = actions;
  // Runs again whenever `readConfig` changes identity, so the bound actions should stay the same
  // between renders.
  useEffect(() => {
    const isLive = guard.begin('config');
    void readConfig({}, (response) => {
      if (isLive() && response.status === 200) setDurations(bookingDurations(response.data));
    });
  }, [guard, readConfig]);

  const chooseDayAt = (index: number) => {
    const day = weekArray[index];
    // An index outside the strip changes nothing.
    if (!day) return;
    setWeekArray(chooseDay(weekArray, index));
    setWeekDate(day.name);
    setIsPickerOpen(false);
    // A new day drops the time and duration chosen for the old one, so they must be picked again
    // before booking.
    setPending({ start: day.name });
    setReserve(null);
  };

  const saveArrival = (choice: ArrivalChoice) => {
    // Stored as handed back, even when the duration is not a number; hasDuration sorts that out on
    // use.
    setPending({ start: choice.startTime, duration: choice.duration, unit: choice.unit });
    setReserve(choice);
    setIsPickerOpen(false);
  };

  const book = async (): Promise<void> => {
    const problem = bookingProblem(vehicleType, pending);
    if (problem !== null) {
      showToast(appConstants.toast_error, problem);
      return;
    }
    // Also narrows the type: the request below is built from a copy whose duration is known to be
    // present.
    if (!hasDuration(pending.duration)) return;
    const body = initiateBookingRequest(
      { ...pending, duration: pending.duration },
      socket,
      charger,
      vehicleType,
    );
    const isLive = guard.begin('book');
    await initiate(body, authKeyQuery(authKey), (response) => {
      if (!isLive() || response.status !== 200) return;
      // Status 200 is not enough: without an id pay-now would have no booking to charge for, so
      // the user stays here with an error.
      if (!isPricedBooking(response.data)) {
        showToast(appConstants.toast_error, stringConstants.payNow.something_went_wrong);
        return;
      }
      navigation.navigate(navigationConstants.pay_now_screen, { data: response.data });
    });
  };
  const { run: onBook } = useSingleFlight(book);

  return {
    durations,
    vehicleType,
    setVehicleType,
    weekArray,
    weekDate,
    chooseDayAt,
    reserve: hasDuration(pending.duration) ? reserve : null,
    isPickerOpen,
    openPicker: () => setIsPickerOpen(true),
    // Closing without saving leaves the pending booking and the last saved choice as they were.
    closePicker: () => setIsPickerOpen(false),
    saveArrival,
    onBook,
  };
}

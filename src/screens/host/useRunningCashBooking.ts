import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { sendOtp } from '../../api/customerApiActions';
import { StopCashBookingHost } from '../../api/hostApiActions';
import { cashBookingStopQuery } from '../../api/queries';
import { openAbove } from '../../app/navigation/replaceRoute';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { showAlertDialog } from '../../components/alertDialogs';
import { getSignInFormData } from '../../components/forms/formDefinitions';
import { generateFormData } from '../../components/forms/generateFormData';
import { validateForm } from '../../components/forms/validateForm';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import { useBackPress } from '../../hooks/useBackPress';
import { useCountdown } from '../../hooks/useCountdown';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { logger } from '../../platform/logger';
import type { BoundActions, ScreenDataProps } from '../../state/connect';
import { selectAuthKey, sentUserId } from '../../state/selectors';
import {
  cashStopRequest,
  hasTenCharacters,
  isStopSheetHeld,
  readBill,
  socketTypeText,
} from './cash/ringRules';

export const runningCashBookingActions = { sendOtp, StopCashBookingHost };

export type RunningCashBookingProps = ScreenDataProps &
  BoundActions<typeof runningCashBookingActions> &
  ScreenProps<'host_start_cash_booking_screen'>;

const texts = stringConstants.bookingDetails;
const RESEND_SECONDS = 60;

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldOf = (record: unknown, field: string): unknown =>
  typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[field]
    : undefined;

/**
 * The running cash booking's data: the booking as handed over, the stop sheet and its two steps
 * (the customer's number, then the code), the resend count, and the send and stop requests.
 */
export function useRunningCashBooking({
  data,
  navigation,
  route,
  sendOtp: requestCode,
  StopCashBookingHost: stop,
}: RunningCashBookingProps) {
  const guard = useLiveGuard();
  // Read once, when the screen opens.
  const [booking] = useState(() => route.params?.data ?? {});
  // A booking without its remaining time draws as 0 and never elapses.
  const [seconds] = useState(() => numberOf(booking.remaining_time_in_seconds));
  const [isSheetHeld] = useState(() => isStopSheetHeld(booking.remaining_time_in_seconds));
  const [isSheetOpen, setSheetOpen] = useState(
    () => route.params?.isModalOpen === true || booking.timer_status === 'Completed',
  );
  const [step, setStep] = useState(0);
  const [form, setForm] = useState(getSignInFormData);
  const [code, setCode] = useState('');
  const codeField = useRef<TextInput>(null);
  // Runs while the code step shows; the count falls on below 1 while the link shows, and the
  // field gets the focus back each tick.
  const resend = useCountdown(RESEND_SECONDS, {
    isOpenEnded: true,
    onTick: () => codeField.current?.focus(),
  });

  const toNumberStep = () => {
    resend.stop();
    setStep(0);
  };
  const openSheet = () => {
    toNumberStep();
    setSheetOpen(true);
  };
  const closeSheet = () => {
    // With nothing left to count, the stop is the only way on.
    if (isSheetHeld) return;
    setSheetOpen(false);
    toNumberStep();
  };
  const backToList = () => navigation.navigate(navigationConstants.host_booking_list_screen);

  useBackPress(navigation, () => {
    // With the sheet open the press goes to the sheet's own closing rule.
    if (isSheetOpen) return false;
    backToList();
    return true;
  });

  const mobileNumber = form.mobileNumber.value;
  const setMobileNumber = (value: string) =>
    setForm((current) => ({ ...current, mobileNumber: { ...current.mobileNumber, value } }));

  const send = useSingleFlight(() => {
    if (!hasTenCharacters(mobileNumber)) {
      showAlertDialog(stringConstants.app_name, texts.please_enter_digit, stringConstants.Ok);
      return Promise.resolve();
    }
    if (!validateForm(form)) return Promise.resolve();
    const isLive = guard.begin('send');
    return requestCode(generateFormData(form), (response) => {
      if (!isLive() || !fieldOf(response.data, 'status')) return;
      setStep(1);
      resend.start(RESEND_SECONDS);
    });
  });

  const verify = useSingleFlight(() => {
    const body = cashStopRequest(
      booking.app_id,
      code,
      // The number goes as typed, the code read as a whole number.
      mobileNumber,
    );
    if (!body) return Promise.resolve();
    return stop(
      cashBookingStopQuery(sentUserId.cashBookingStop(data), selectAuthKey(data)),
      body,
      (response) => {
        if (!guard.isMounted()) return;
        toNumberStep();
        setSheetOpen(false);
        // The booking has ended: back from the bill goes to the host's bookings, never to this
        // screen's running clock and its stop button.
        navigation.dispatch(
          openAbove(
            navigationConstants.host_booking_list_screen,
            [
              navigationConstants.host_add_cash_booking_screen,
              navigationConstants.host_start_cash_booking_screen,
            ],
            navigationConstants.customer_price_breakup_screen,
            { Data: readBill(response.data) },
          ),
        );
      },
      () => logger.warn('Cash booking stop failed'),
    );
  });

  return {
    seconds,
    chargerName: textOf(fieldOf(booking.app_charger, 'charger_name')),
    socketType: socketTypeText(fieldOf(booking.app_socket, 'socket_type')),
    isCash: booking.booking_type === 'CASH',
    isSheetOpen,
    openSheet,
    closeSheet,
    backToList,
    step,
    toNumberStep,
    mobileNumber,
    setMobileNumber,
    code,
    setCode,
    codeField,
    resendCount: resend.remaining,
    send: () => send.run(),
    verify: () => verify.run(),
  };
}

/*
 * Takes a booking from waiting for its slot to a running charge, or to its cancellation. The
 * countdown sets one flag that opens the start and closes the cancellation. A start then follows
 * the plan worked out from the charger and its config: either the back end is asked directly, or a
 * connector is shown and its success callback carries on with the two requests that finish the
 * start. Each request is awaited as an outcome, and a liveness check taken before sending decides
 * whether the answer may still act on the screen. The recorded-start flag links one attempt to the
 * next.
 */
import { useState } from 'react';

import { cancelBooking, chargerOnlineBLE, startCharging } from '../../api/customerApiActions';
import { outcomeOf } from '../../api/outcome';
import { cancelBookingQuery, chargingSessionQuery } from '../../api/queries';
import { encodePathSegment } from '../../api/query';
import type { ApiResponse } from '../../api/types';
import { showToast } from '../../components/utils';
import { appConstants } from '../../constants/appConstants';
import { stringConstants } from '../../constants/strings';
import type { Appointment, BookingCharger, ChargerConfig } from '../../domain/bookingRecords';
import { useDeadlineCountdown } from '../../hooks/useCountdown';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import * as ble from '../../platform/ble';
import type { BoundActions } from '../../state/connect';
import {
  START_FLAGS,
  chargerSessionCommand,
  chargerTimeCommand,
  durationText,
} from './ble/chargerCommands';
import { startMillis, startPlan } from './confirmRules';
import { splitCountdown, type CountdownSplit } from './countdown';

export const bookingConfirmActions = { startCharging, chargerOnlineBLE, cancelBooking };
export type BookingConfirmActions = BoundActions<typeof bookingConfirmActions>;

/**
 * 'Start' holds until a connector first begins, 'Searching...' from then on, and 'Retry' after the
 * connector or either finishing request fails.
 */
export type ScanningState = 'Start' | 'Searching...' | 'Retry';

/** Read at each tick, never during a render. */
const danger = (text: string) => showToast(appConstants.toast_error, text);
const { bookingDetails: texts } = stringConstants;

/**
 * Accepts a body of any shape. An empty message counts as none, so the `??` at the call falls back
 * to the general error text instead of showing a blank toast.
 */
function messageOf(body: unknown): string | undefined {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * A success answer alone does not prove a start: the body must hold `status` as the boolean true,
 * so 1 or 'true' is refused.
 */
function isStarted(response: ApiResponse<unknown>): boolean {
  const data = response.data;
  return (
    typeof data === 'object' && data !== null && (data as { status?: unknown }).status === true
  );
}

export interface BookingConfirmInput {
  charger: BookingCharger | undefined;
  booking: Appointment | undefined;
  config: ChargerConfig | undefined;
  userId: string | number | undefined;
  authKey: string | undefined;
  onStarted: () => void;
  onCancelled: () => void;
}

/**
 * The countdown to the slot, the start (over Bluetooth LE through the connector, or by the back
 * end alone) and the cancellation. Once the back end has recorded a start, a retry only reports
 * the charger online.
 */
export function useBookingConfirm(input: BookingConfirmInput, actions: BookingConfirmActions) {
  const { charger, booking, config, userId, authKey } = input;
  const guard = useLiveGuard();
  const [counters, setCounters] = useState<CountdownSplit | null>(null);
  // Only ever set to true here, by the tick that finds the slot ready. From then on onStart gets
  // past its first check and onCancelBooking does nothing.
  const [isRedirect, setIsRedirect] = useState(false);
  const [startScanning, setStartScanning] = useState(false);
  const [message, setMessage] = useState('');
  const [time, setTime] = useState('');
  const [scanningState, setScanningState] = useState<ScanningState>('Start');
  // Kept across retries so that a failed online report does not lead to a second start request for
  // the same booking.
  const [isStartRecorded, setIsStartRecorded] = useState(false);
  const start = startMillis(booking);
  // Each tick reads the clock, so a late tick never holds the start back.
  useDeadlineCountdown(start, {
    onTick: (millisLeft) => {
      const split = splitCountdown(millisLeft);
      // A tick that gives no split leaves the last counters on show.
      if (split === null) return;
      setCounters(split);
      if (split.isReady) setIsRedirect(true);
    },
  });

  const {
    startCharging: sendStart,
    chargerOnlineBLE: sendOnline,
    cancelBooking: sendCancel,
  } = actions;

  /** True when the back end recorded the start. */
  const recordStart = async (): Promise<boolean> => {
    const isLive = guard.begin('start');
    const query = chargingSessionQuery(userId, authKey, booking?.app_id);
    const outcome = await outcomeOf<unknown>((s, f) => sendStart(query, {}, s, f));
    // An answer that is no longer live counts as not recorded, so the caller goes no further and
    // no state is set.
    if (!isLive()) return false;
    // Only a failure raises a toast; a success without the true status returns false quietly, and
    // the caller decides what to show.
    if (outcome.kind === 'failure') danger(messageOf(outcome.body) ?? texts.Error);
    const isRecorded = outcome.kind === 'success' && isStarted(outcome.response);
    if (isRecorded) setIsStartRecorded(true);
    return isRecorded;
  };

  const reportOnline = async (): Promise<boolean> => {
    const isLive = guard.begin('online');
    const outcome = await outcomeOf<unknown>((s, f) =>
      sendOnline(encodePathSegment(config?.id), {}, s, f),
    );
    // Any success status counts: the report carries nothing the screen reads.
    return isLive() && outcome.kind === 'success';
  };

  const finishBleStart = async (): Promise<void> => {
    // The flag is the value from the render that made this function, so within a first attempt the
    // returned boolean, not the state, tells whether to go on.
    if (!isStartRecorded && !(await recordStart())) {
      if (guard.isMounted()) setScanningState('Retry');
      return;
    }
    // The screen moves on only after both steps. If the start was recorded but this report fails,
    // the next press finds the flag set and sends this report alone.
    if (await reportOnline()) input.onStarted();
    else if (guard.isMounted()) setScanningState('Retry');
  };
  // onStart reads isFinishing, so a press while the connector's success is still being finished
  // starts nothing new.
  const { run: runFinish, isInFlight: isFinishing } = useSingleFlight(finishBleStart);

  const onConnectorSuccess = () => {
    setStartScanning(false);
    runFinish();
  };

  // Nothing was recorded on this path, so the next press works out the plan again and builds fresh
  // commands.
  const onConnectorFailed = () => {
    setStartScanning(false);
    setMessage('');
    setScanningState('Retry');
    showAlert({
      title: texts.Error,
      message: texts.unable_to_find,
      buttons: [{ text: 'OK', style: 'default', onPress: () => undefined }],
    });
  };

  // Runs from the dialog's OK, which may be pressed after the screen has gone, hence the mounted
  // check.
  const beginConnector = () => {
    if (!guard.isMounted()) return;
    // One clock reading feeds both commands, so the session text and the time text cannot
    // disagree.
    const now = new Date();
    const duration = durationText(booking?.app_duration);
    setMessage(chargerSessionCommand(now, duration, START_FLAGS));
    setTime(chargerTimeCommand(now));
    setScanningState('Searching...');
    setStartScanning(true);
  };

  const onStart = async (): Promise<void> => {
    if (!isRedirect || startScanning || isFinishing) return;
    // The connector has already done its part by now, so the retry goes straight to the finishing
    // steps without Bluetooth or a dialog.
    if (isStartRecorded) {
      await finishBleStart();
      return;
    }
    const plan = startPlan(config, charger);
    switch (plan.kind) {
      case 'noDeviceAddress':
        danger(stringConstants.Booking.Please_contact_support);
        return;
      case 'unsupportedModel':
        danger(texts.Please_version);
        return;
      case 'backEnd':
        // No connector is involved here, so a recorded start is enough and no online report is
        // sent.
        if (await recordStart()) input.onStarted();
        return;
      case 'ble':
        try {
          await ble.enableBluetooth();
        } catch {
          // Bluetooth was not enabled: the state is untouched, so the user can press again.
          return;
        }
        // Enabling Bluetooth is awaited, and the screen may have closed meanwhile.
        if (!guard.isMounted()) return;
        showAlert({
          title: stringConstants.Booking.Alert,
          message: texts.connecting,
          buttons: [{ text: 'OK', style: 'default', onPress: beginConnector }],
        });
    }
  };
  const { run: runStart, isInFlight: isStarting } = useSingleFlight(onStart);

  const cancel = async (): Promise<void> => {
    const isLive = guard.begin('cancel');
    const query = cancelBookingQuery(authKey, booking?.app_id);
    const outcome = await outcomeOf<unknown>((s, f) =>
      sendCancel({ app_status: 'Cancelled' }, query, s, f),
    );
    // Needs a success outcome with status 200 exactly; any other answer leaves the booking screen
    // as it is.
    if (isLive() && outcome.kind === 'success' && outcome.response.status === 200) {
      input.onCancelled();
    }
  };
  const { run: runCancel } = useSingleFlight(cancel);

  const onCancelBooking = () => {
    if (isRedirect) return;
    showAlert({
      title: texts.cancel_booking,
      message: `${texts.cancel_booking_full} \n\n${texts.are_you_sure}`,
      buttons: [{ text: 'OK', style: 'default', onPress: () => void runCancel() }],
      cancelable: true,
    });
  };

  // Worked out at each render so that the address follows the current config and charger; only the
  // 'ble' plan carries one.
  const plan = startPlan(config, charger);
  return {
    counters,
    isRedirect,
    isStarting,
    startScanning,
    scanningState,
    message,
    time,
    macAddress: plan.kind === 'ble' ? plan.macAddress : '',
    onStart: () => void runStart(),
    onCancelBooking,
    onConnectorSuccess,
    onConnectorFailed,
  };
}

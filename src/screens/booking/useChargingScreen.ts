import { useRef, useState } from 'react';

import {
  chargerOnlineBLE,
  pauseCharger,
  RateCharger,
  stopGsmCharging,
} from '../../api/customerApiActions';
import { outcomeOf } from '../../api/outcome';
import { chargingSessionQuery, ratingQuery } from '../../api/queries';
import { encodePathSegment } from '../../api/query';
import type { Id, RatingRequest } from '../../api/types';
import { showToast } from '../../components/utils';
import { logger } from '../../platform/logger';
import { appConstants } from '../../constants/appConstants';
import type { BookingPath } from '../../domain/bookingRouting';
import { stringConstants } from '../../constants/strings';
import type { Appointment, BookingCharger, ChargerConfig } from '../../domain/bookingRecords';
import { useDeadlineCountdown } from '../../hooks/useCountdown';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alerts';
import * as ble from '../../platform/ble';
import type { BoundActions } from '../../state/connect';
import { STOP_FLAGS, chargerSessionCommand, durationText } from './ble/chargerCommands';
import { endMillis, isPausable, isTimeUpTick, ratedChargerId, stopPlan } from './chargingRules';
import { splitCountdown, type CountdownSplit } from './countdown';

export const chargingActions = { stopGsmCharging, pauseCharger, RateCharger, chargerOnlineBLE };
export type ChargingActions = BoundActions<typeof chargingActions>;

const { charging: texts } = stringConstants;
const RETRY = 'Retry';

export interface ChargingInput {
  charger: BookingCharger | undefined;
  booking: Appointment | undefined;
  config: ChargerConfig | undefined;
  path: BookingPath | undefined;
  customerId: Id | undefined;
  authKey: string | undefined;
  /** After a pause the charger answered: back to booking confirmation. */
  onPaused: () => void;
  /** After the rating: the way out. */
  onRated: () => void;
}

/**
 * The countdown to the booked end, the stop (the back end and, for a Bluetooth LE charger, the
 * stop text through the connector, side by side), the pause and the rating. The rating card
 * follows the back-end stop alone; the connector stays until it reports.
 */
export function useChargingScreen(input: ChargingInput, actions: ChargingActions) {
  const { charger, booking, config, path, customerId, authKey } = input;
  const guard = useLiveGuard();
  const [counters, setCounters] = useState<CountdownSplit | null>(null);
  const [showRating, setShowRating] = useState(false);
  const [ratings, setRatings] = useState<RatingRequest>({
    rating: 5,
    rating_customer: 5,
    rating_charger: 5,
  });
  const [startScanning, setStartScanning] = useState(false);
  const [message, setMessage] = useState('');
  // Each showing of the connector is a new one: a retry never reuses a finished run.
  const [connectorRun, setConnectorRun] = useState(0);
  // Read from dialogs answered later, whose handlers were made before the stop was recorded.
  const isStopRecorded = useRef(false);
  const isTimeUpShown = useRef(false);
  const settleConnector = useRef<(() => void) | null>(null);
  const end = endMillis(booking);
  const {
    stopGsmCharging: sendStop,
    pauseCharger: sendPause,
    RateCharger: sendRating,
    chargerOnlineBLE: sendOnline,
  } = actions;

  // Each tick reads the clock, so a late tick still finds the second before the end.
  const ticker = useDeadlineCountdown(end, {
    onTick: (millisLeft) => {
      const split = splitCountdown(millisLeft);
      if (split === null) return;
      setCounters(split);
      if (isTimeUpTick(split) && !isTimeUpShown.current) {
        isTimeUpShown.current = true;
        showAlert({
          title: texts.Time_Up,
          message: texts.Please_stop_charging,
          buttons: [{ text: 'OK', style: 'default', onPress: () => void runStop() }],
        });
      }
    },
  });

  /** Enables the adapter, then shows a connector with a fresh stop text; settles when it reports. */
  const deliverStopText = async (): Promise<void> => {
    try {
      await ble.enableBluetooth();
    } catch (error) {
      logger.warn('Bluetooth was not enabled', error instanceof Error ? error.message : error);
      return;
    }
    if (!guard.isMounted()) return;
    const reported = new Promise<void>((resolve) => {
      settleConnector.current = resolve;
    });
    setMessage(chargerSessionCommand(new Date(), durationText(booking?.app_duration), STOP_FLAGS));
    setConnectorRun((run) => run + 1);
    setStartScanning(true);
    await reported;
  };
  const { run: runDelivery } = useSingleFlight(deliverStopText);

  const endConnector = () => {
    setStartScanning(false);
    settleConnector.current?.();
    settleConnector.current = null;
  };

  const onConnectorSuccess = () => {
    endConnector();
    void sendOnline(encodePathSegment(config?.id), {});
  };

  const onConnectorFailed = () => {
    endConnector();
    setMessage('');
    showAlert({
      title: texts.error,
      message: texts.please_move_closer,
      buttons: [
        { text: 'OK', style: 'default', onPress: () => undefined },
        // Only the charger is asked again: the back-end stop is not sent twice.
        { text: RETRY, style: 'default', onPress: () => void runDelivery() },
      ],
    });
  };

  const stop = async (): Promise<void> => {
    if (isStopRecorded.current) return;
    const isLive = guard.begin('stop');
    const query = chargingSessionQuery(customerId, authKey, booking?.app_id);
    const answered = outcomeOf<unknown>((s, f) => sendStop(query, {}, s, f));
    const plan = stopPlan(config, charger);
    if (plan.kind === 'unsupportedModel') {
      showToast(appConstants.toast_error, texts.update_to_latest_version);
    } else if (plan.kind === 'ble') {
      runDelivery();
    }
    const outcome = await answered;
    if (!isLive() || outcome.kind !== 'success') return;
    isStopRecorded.current = true;
    ticker.stop();
    setShowRating(true);
  };

  const onStop = () => {
    showAlert({
      title: texts.Stop_Charging,
      message: texts.are_you_sure_to,
      buttons: [{ text: stringConstants.Ok, style: 'default', onPress: () => void runStop() }],
      cancelable: true,
    });
  };

  const pause = async (): Promise<void> => {
    const isLive = guard.begin('pause');
    const query = chargingSessionQuery(customerId, authKey, booking?.app_id);
    const outcome = await outcomeOf<unknown>((s, f) => sendPause(query, undefined, s, f));
    if (!isLive() || outcome.kind !== 'success') return;
    if (outcome.response.status === 200) {
      ticker.stop();
      input.onPaused();
    } else {
      // The neutral look: the charger answered, it just cannot pause.
      showToast('error', texts.not_support_pause);
    }
  };

  // Stop and pause are one flight between them: a pause pressed during an unanswered stop (or
  // the reverse) sends nothing.
  const [sessionStep, setSessionStep] = useState<'stop' | 'pause'>('stop');
  const runSessionStep = (step: 'stop' | 'pause'): Promise<void> => {
    setSessionStep(step);
    return step === 'stop' ? stop() : pause();
  };
  const { run: runSession, isInFlight: isSessionBusy } = useSingleFlight(runSessionStep);
  const runStop = () => runSession('stop');

  const rate = async (): Promise<void> => {
    const isLive = guard.begin('rating');
    const query = ratingQuery(customerId, authKey, ratedChargerId(charger, path));
    const outcome = await outcomeOf<unknown>((s, f) => sendRating(ratings, query, s, f));
    if (!isLive() || outcome.kind !== 'success') return;
    setShowRating(false);
    input.onRated();
  };
  const { run: runRate, isInFlight: isRating } = useSingleFlight(rate);

  return {
    counters,
    showRating,
    isPausable: isPausable(config),
    isStopping: isSessionBusy && sessionStep === 'stop',
    isPausing: isSessionBusy && sessionStep === 'pause',
    isRating,
    startScanning,
    connectorRun,
    message,
    macAddress: (() => {
      const plan = stopPlan(config, charger);
      return plan.kind === 'ble' ? plan.macAddress : '';
    })(),
    onStop,
    onPause: () => void runSession('pause'),
    onDone: () => void runRate(),
    setExperienceRating: (rating: number) => setRatings((r) => ({ ...r, rating })),
    setChargerRating: (rating: number) => setRatings((r) => ({ ...r, rating_charger: rating })),
    onConnectorSuccess,
    onConnectorFailed,
  };
}

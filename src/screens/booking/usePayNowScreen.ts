import { useEffect, useRef, useState } from 'react';

import type { FailureCallback, SuccessCallback } from '../../api/customerApiActions';
import { buildQuery } from '../../api/query';
import type { ApiResponse, AppGlobalConfig, Id, UserProfile } from '../../api/types';
import { navigate } from '../../app/navigation/NavigationService';
import { showToast } from '../../components/utils';
import { appConstants } from '../../constants/appConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { openCheckout } from '../../platform/checkout';
import type { CheckoutResult } from '../../platform/types';
import type { BookingRecord } from '../discovery/types';
import {
  BOOKING_CONFIRMED,
  RAZORPAY_GATEWAY,
  checkoutAmount,
  checkoutOptions,
  confirmationParams,
  paymentCompleteRequest,
} from './payNowRules';
import type {
  GatewayOrder,
  InitiatedBooking,
  PayNowAnswer,
  PayNowRequest,
  PaymentCompleteRequest,
} from './types';

type Action<Leading extends unknown[]> = (
  ...args: [...Leading, SuccessCallback?, FailureCallback?]
) => Promise<void> | void;

export interface PayNowActions {
  getGlobalConfig: Action<[query: object]>;
  payNow: Action<[body: PayNowRequest, suffix: string]>;
  paymentComplete: Action<[suffix: string, body: PaymentCompleteRequest]>;
}

/** How one request ended, as its callbacks told: an answer with a success or failure status, or none. */
type Outcome =
  | { kind: 'success'; response: ApiResponse }
  | { kind: 'failure'; body: unknown }
  | { kind: 'none' };

async function outcomeOf(
  send: (onSuccess: SuccessCallback, onFailure: FailureCallback) => Promise<void> | void,
): Promise<Outcome> {
  let outcome: Outcome = { kind: 'none' };
  await send(
    (response) => {
      outcome = { kind: 'success', response };
    },
    (body) => {
      outcome = { kind: 'failure', body };
    },
  );
  return outcome;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function answerOf(response: ApiResponse): PayNowAnswer {
  return isRecord(response.data) ? (response.data as PayNowAnswer) : {};
}

function messageOf(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function isUsableOrder(value: unknown): value is GatewayOrder {
  if (!isRecord(value)) return false;
  const order = value as GatewayOrder;
  const amount = checkoutAmount(order);
  return typeof order.order_id === 'string' && order.order_id !== '' && amount > 0;
}

const danger = (text: string) => showToast(appConstants.toast_error, text);
const { payNow: texts } = stringConstants;

/**
 * Pay-now's data: the configuration read, the chosen mode and one payment at a time. A pay-now
 * request, an open checkout and a payment report each hold "Pay now" until they end; a payment
 * the gateway took is kept until its report gets an answer, and the next press resends that
 * report instead of paying again.
 */
export function usePayNowScreen(
  booking: InitiatedBooking | undefined,
  authKey: string | undefined,
  profile: UserProfile | undefined,
  actions: PayNowActions,
) {
  const guard = useLiveGuard();
  const [config, setConfig] = useState<AppGlobalConfig | undefined>(undefined);
  const [modeId, setModeId] = useState<Id | undefined>(undefined);
  const [isDetail, setIsDetail] = useState(false);
  const keptPayment = useRef<CheckoutResult | null>(null);

  const { getGlobalConfig, payNow, paymentComplete } = actions;
  useEffect(() => {
    const isLive = guard.begin('config');
    void getGlobalConfig({}, (response) => {
      if (isLive() && response.status === 200 && isRecord(response.data)) {
        setConfig(response.data as AppGlobalConfig);
      }
    });
  }, [guard, getGlobalConfig]);

  const suffix = () => buildQuery([['authkey', authKey]]);

  const openConfirmation = (booked: unknown) => {
    if (!isRecord(booked)) {
      danger(texts.something_went_wrong);
      return;
    }
    navigate(
      navigationConstants.booking_confirm_screen,
      confirmationParams(booked as BookingRecord),
    );
  };

  const report = async (payment: CheckoutResult) => {
    const outcome = await outcomeOf((s, f) =>
      paymentComplete(suffix(), paymentCompleteRequest(payment), s, f),
    );
    if (outcome.kind === 'none') return;
    keptPayment.current = null;
    if (!guard.isMounted()) return;
    if (outcome.kind === 'failure' || outcome.response.status !== 200) {
      danger(texts.booking_failed);
      return;
    }
    const answer = answerOf(outcome.response);
    if (answer.next_screen === BOOKING_CONFIRMED) openConfirmation(answer.data);
    else danger(texts.something_went_wrong);
  };

  const checkout = async (order: unknown) => {
    if (!isUsableOrder(order)) {
      danger(texts.something_went_wrong);
      return;
    }
    let payment: CheckoutResult;
    try {
      payment = await openCheckout(checkoutOptions(order, profile, settings.paymentKeyId));
    } catch {
      // Cancelled, failed or not available: the customer may press "Pay now" again.
      return;
    }
    keptPayment.current = payment;
    await report(payment);
  };

  const pay = async () => {
    if (keptPayment.current) {
      await report(keptPayment.current);
      return;
    }
    if (modeId === undefined) {
      danger(texts.please_select_payment_mode);
      return;
    }
    const body: PayNowRequest = { appointment_id: booking?.app_id, payment_mode: modeId };
    const isLive = guard.begin('pay');
    const outcome = await outcomeOf((s, f) => payNow(body, suffix(), s, f));
    if (!isLive()) return;
    if (outcome.kind === 'failure') {
      danger(messageOf(outcome.body) ?? texts.booking_failed);
      return;
    }
    if (outcome.kind !== 'success' || outcome.response.status !== 200) return;
    const answer = answerOf(outcome.response);
    if (answer.next_screen === BOOKING_CONFIRMED) openConfirmation(answer.data);
    else if (answer.next_screen === RAZORPAY_GATEWAY) await checkout(answer.data);
  };
  const { run: onPay } = useSingleFlight(pay);

  return {
    config,
    modeId,
    chooseMode: setModeId,
    isDetail,
    toggleDetail: () => setIsDetail((open) => !open),
    onPay,
  };
}

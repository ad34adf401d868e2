import { useEffect, useRef, useState } from 'react';

import { getGlobalConfig, payNow, paymentComplete } from '../../api/customerApiActions';
import { outcomeOf } from '../../api/outcome';
import { authKeyQuery } from '../../api/queries';
import type {
  ApiResponse,
  AppGlobalConfig,
  GatewayOrder,
  Id,
  InitiatedBooking,
  PayNowAnswer,
  PayNowRequest,
  UserProfile,
} from '../../api/types';
import type { ScreenProps } from '../../app/navigation/screenProps';
import { logger } from '../../platform/logger';
import { showToast } from '../../components/utils';
import { appConstants } from '../../constants/appConstants';
import { navigationConstants } from '../../constants/navigationConstants';
import { settings } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';
import type { BookingRecord } from '../../domain/bookingRecords';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { openCheckout } from '../../platform/checkout';
import type { CheckoutRefusal, CheckoutResult } from '../../platform/types';
import type { BoundActions } from '../../state/connect';
import {
  BOOKING_CONFIRMED,
  RAZORPAY_GATEWAY,
  checkoutAmount,
  checkoutOptions,
  confirmationParams,
  paymentCompleteRequest,
} from './payNowRules';

export const payNowActions = { getGlobalConfig, payNow, paymentComplete };
export type PayNowActions = BoundActions<typeof payNowActions>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The answer's fields, or none when the body is no record (a text, a list). */
function answerOf(response: ApiResponse<PayNowAnswer>): PayNowAnswer {
  // The empty record has no next_screen, so callers can compare that field without checking the
  // body first.
  return isRecord(response.data) ? response.data : {};
}

function messageOf(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** An order the checkout can be opened for: an order id and an amount above zero. */
function usableOrder(value: unknown): GatewayOrder | null {
  // The value comes straight from the answer's data, so its shape is tested before the checkout
  // sees it. An order with an id but an amount of 0 gives null, and so does one with an amount but
  // an empty id.
  if (!isRecord(value)) return null;
  const order: GatewayOrder = value;
  const hasOrderId = typeof order.order_id === 'string' && order.order_id !== '';
  return hasOrderId && checkoutAmount(order) > 0 ? order : null;
}

function refusalCode(error: unknown): string {
  const code = isRecord(error) ? (error as Partial<CheckoutRefusal>).code : undefined;
  // Only a missing code becomes 'unknown'; a code of 0 is logged as '0'.
  return code === undefined ? 'unknown' : String(code);
}

const danger = (text: string) => showToast(appConstants.toast_error, text);
const { payNow: texts } = stringConstants;

/**
 * Pay-now's data: the configuration read, the chosen mode and one payment at a time. A pay-now
 * request, an open checkout and a payment report each hold "Pay now" until they end; a payment
 * the gateway took is kept until a report of it is confirmed, and the next press resends that
 * report instead of paying again.
 */
export function usePayNowScreen(
  navigation: ScreenProps<'pay_now_screen'>['navigation'],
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

  const { getGlobalConfig: readConfig, payNow: sendPayNow, paymentComplete: sendReport } = actions;
  useEffect(() => {
    const isLive = guard.begin('config');
    void readConfig({}, (response) => {
      if (isLive() && response.status === 200 && isRecord(response.data)) setConfig(response.data);
    });
  }, [guard, readConfig]);

  /** Opens booking confirmation for a confirmed booking; false when the answer holds none. */
  const openConfirmation = (booked: unknown): boolean => {
    if (!isRecord(booked)) {
      danger(texts.something_went_wrong);
      return false;
    }
    const record: BookingRecord = booked;
    navigation.navigate(navigationConstants.booking_confirm_screen, confirmationParams(record));
    return true;
  };

  // The taken payment goes only once a report is confirmed with the booking: any other outcome
  // may hide a booking the back end made, and the next press sends the same report again.
  const report = async (payment: CheckoutResult): Promise<void> => {
    const outcome = await outcomeOf<PayNowAnswer>((s, f) =>
      sendReport(authKeyQuery(authKey), paymentCompleteRequest(payment), s, f),
    );
    if (outcome.kind === 'none' || !guard.isMounted()) return;
    if (outcome.kind === 'failure' || outcome.response.status !== 200) {
      danger(texts.booking_failed);
      return;
    }
    const answer = answerOf(outcome.response);
    if (answer.next_screen !== BOOKING_CONFIRMED) {
      danger(texts.something_went_wrong);
      return;
    }
    if (openConfirmation(answer.data)) keptPayment.current = null;
  };

  const checkout = async (data: unknown): Promise<void> => {
    const order = usableOrder(data);
    if (!order) {
      danger(texts.something_went_wrong);
      return;
    }
    let payment: CheckoutResult;
    try {
      payment = await openCheckout(checkoutOptions(order, profile, settings.paymentKeyId));
    } catch (error) {
      // Cancelled, failed or not available: nothing to show; "Pay now" asks the back end afresh.
      logger.info('checkout ended without a payment', refusalCode(error));
      return;
    }
    keptPayment.current = payment;
    await report(payment);
  };

  const pay = async (): Promise<void> => {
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
    const outcome = await outcomeOf<PayNowAnswer>((s, f) =>
      sendPayNow(body, authKeyQuery(authKey), s, f),
    );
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

/*
 * Holds at most one open checkout in module state, together with the functions that settle its
 * promise. openCheckout publishes it, the mounted CheckoutHost draws it, and pay or refuse clears
 * it, logs the outcome and settles the promise. Without a mounted host, and with no auto setting,
 * the promise stays pending.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../constants/colors';
import { spacing, textPresets } from '../constants/textPresets';
import type { CheckoutOptions, CheckoutRefusal, CheckoutResult } from './types';
import { REDACTED, recordCall, webControls } from './webPlatformLog';

// The browser build has no gateway: a simulated sheet in the page stands in for its checkout. No
// gateway script is loaded. `__voltimoPlatform.checkout.auto` = "pay" | "cancel" answers at once.

const CHECKOUT_UNAVAILABLE = 'CHECKOUT_UNAVAILABLE';
const PAYMENT_CANCELLED = 0;

/**
 * Carries the promise's own resolve and reject, so that a later button press can settle the call
 * that opened the sheet.
 */
interface OpenCheckout {
  options: CheckoutOptions;
  resolve: (result: CheckoutResult) => void;
  reject: (refusal: CheckoutRefusal) => void;
}

let current: OpenCheckout | null = null;
/**
 * Numbers the simulated payments until the page reloads; the first gives pay_sim_1 and sig_sim_1.
 */
let payments = 0;
const listeners = new Set<() => void>();

/**
 * The one place that changes current, so the host is told about each change.
 */
function publish(next: OpenCheckout | null): void {
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/**
 * Works on a copy, so the sheet and the caller keep the real values. An empty value stays empty,
 * which lets the log show whether the field was filled.
 */
function loggedOptions(options: CheckoutOptions): CheckoutOptions {
  const hide = (value: string) => (value === '' ? '' : REDACTED);
  return {
    ...options,
    prefill: {
      email: hide(options.prefill.email),
      contact: hide(options.prefill.contact),
      name: hide(options.prefill.name),
    },
  };
}

/**
 * The sheet is cleared before the promise resolves, so a caller that continues after the payment
 * can open another checkout at once. With auto set, nothing was published and clearing changes
 * nothing.
 */
function pay(open: OpenCheckout): void {
  payments += 1;
  const result: CheckoutResult = {
    razorpay_payment_id: `pay_sim_${payments}`,
    razorpay_order_id: open.options.order_id,
    razorpay_signature: `sig_sim_${payments}`,
  };
  publish(null);
  recordCall('checkout', 'result', { paid: result });
  open.resolve(result);
}

/**
 * The check matters when a second checkout is turned away: that one was never current, and the
 * first one's sheet must stay open.
 */
function refuse(open: OpenCheckout, refusal: CheckoutRefusal): void {
  if (current === open) publish(null);
  recordCall('checkout', 'result', { refused: refusal });
  open.reject(refusal);
}

const cancelled: CheckoutRefusal = {
  code: PAYMENT_CANCELLED,
  description: 'Payment cancelled by the customer',
};

export function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  recordCall('checkout', 'open', loggedOptions(options));
  // The executor runs synchronously, so current is already set when openCheckout returns and a
  // second call straight after it is refused.
  return new Promise<CheckoutResult>((resolve, reject) => {
    const open: OpenCheckout = { options, resolve, reject };
    if (current) {
      refuse(open, { code: CHECKOUT_UNAVAILABLE, description: 'A checkout is already open' });
      return;
    }
    // Read for each checkout, so a change to the controls takes effect from the next one.
    const auto = webControls().checkout?.auto;
    if (auto === 'pay') {
      pay(open);
    } else if (auto === 'cancel') {
      refuse(open, cancelled);
    } else {
      publish(open);
    }
  });
}

/**
 * Amounts are in hundredths: 3336 gives "33.36" and 100 gives "1.00". An amount that is no finite
 * number is shown as it is, for example "NaN".
 */
function amountText(amount: number): string {
  return Number.isFinite(amount) ? (amount / 100).toFixed(2) : String(amount);
}

/** Draws the simulated checkout while one is open. */
export function CheckoutHost(): React.JSX.Element | null {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  // A page that goes away with a checkout open leaves no promise hanging.
  useEffect(
    () => () => {
      // Reads the module's current rather than the render's open: the effect is set up once, so
      // its closure would still hold the value from the first render.
      if (current) refuse(current, cancelled);
    },
    [],
  );
  if (!open) return null;
  const { options } = open;
  // The modal's close request counts as a cancel, just like the Cancel button.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => refuse(open, cancelled)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="checkout-sheet">
          <View style={[styles.band, { backgroundColor: options.theme.color }]}>
            <Text style={styles.name}>{options.name}</Text>
            <Text style={styles.description}>{options.description}</Text>
          </View>
          <Text style={styles.amount} testID="checkout-amount">
            {`${options.currency} ${amountText(options.amount)}`}
          </Text>
          <Text style={styles.order} testID="checkout-order">
            {options.order_id}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="checkout-cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancel]}
              onPress={() => refuse(open, cancelled)}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              testID="checkout-pay"
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: options.theme.color }]}
              onPress={() => pay(open)}
            >
              <Text style={styles.payText}>Pay</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The sheet hides its overflow so that the coloured band is clipped to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.dialog_backdrop,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    paddingBottom: spacing.xl,
  },
  band: { padding: spacing.xl },
  name: { ...textPresets.title, color: colors.white },
  description: { ...textPresets.label, fontSize: 13, color: colors.white },
  amount: { ...textPresets.heading, paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  order: { ...textPresets.label, paddingHorizontal: spacing.xl },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  button: { borderRadius: 6, paddingVertical: spacing.md, paddingHorizontal: spacing.xxl },
  cancel: { borderWidth: 1, borderColor: colors.light_gray_1 },
  cancelText: textPresets.bodyStrong,
  payText: { ...textPresets.bodyStrong, color: colors.white },
});

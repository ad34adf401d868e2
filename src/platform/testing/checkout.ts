import type { CheckoutOptions, CheckoutRefusal, CheckoutResult } from '../types';

/**
 * The gateway's checkout. Each open is recorded in `opened`; `next` decides how it ends (a payment
 * with ids numbered per open when null, or the given result or refusal). With `hold` set it ends
 * only when `answer()` is called.
 */
export const checkout = {
  opened: [] as CheckoutOptions[],
  next: null as CheckoutResult | CheckoutRefusal | null,
  hold: false,
  pending: [] as (() => void)[],
  openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
    checkout.opened.push(options);
    const n = checkout.opened.length;
    const outcome = checkout.next ?? {
      razorpay_payment_id: `pay_test_${n}`,
      razorpay_order_id: options.order_id,
      razorpay_signature: `sig_test_${n}`,
    };
    return new Promise<CheckoutResult>((resolve, reject) => {
      const end = () => ('razorpay_payment_id' in outcome ? resolve(outcome) : reject(outcome));
      if (checkout.hold) checkout.pending.push(end);
      else end();
    });
  },
  /** Ends every held checkout with the outcome decided when it opened. */
  answer(): void {
    for (const end of checkout.pending.splice(0)) end();
  },
  CheckoutHost() {
    return null;
  },
  reset() {
    checkout.opened.length = 0;
    checkout.next = null;
    checkout.hold = false;
    checkout.pending.length = 0;
  },
};

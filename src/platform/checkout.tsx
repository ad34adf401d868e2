// .tsx like checkout.web.tsx: Metro only prefers a platform file over one of the same extension.
import { logger } from './logger';
import type { CheckoutOptions, CheckoutRefusal, CheckoutResult } from './types';

interface GatewayCheckout {
  open(options: CheckoutOptions): Promise<unknown>;
}

const CHECKOUT_UNAVAILABLE = 'CHECKOUT_UNAVAILABLE';

function refusalOf(error: unknown): CheckoutRefusal {
  if (typeof error === 'object' && error !== null) {
    const { code, description } = error as { code?: unknown; description?: unknown };
    if (typeof code === 'number' || typeof code === 'string') {
      return { code, description: typeof description === 'string' ? description : '' };
    }
  }
  return {
    code: CHECKOUT_UNAVAILABLE,
    description: error instanceof Error ? error.message : 'The checkout is not available',
  };
}

const RESULT_IDS = ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'] as const;

function idOf(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * Opens the gateway's checkout over the app. Resolves with the payment it took, or rejects with a
 * `CheckoutRefusal`; a build without the native module refuses too. A result that lacks an id
 * is still a payment the gateway may have taken: it resolves with what it has (the order id of
 * the options in place of a missing one, the empty text for the others), so that it is reported.
 */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  let result: unknown;
  try {
    // Loaded on first use: the library reaches for its native module as soon as it is imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const gateway = require('react-native-razorpay').default as GatewayCheckout;
    result = await gateway.open(options);
  } catch (error) {
    throw refusalOf(error);
  }
  const record =
    typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  const missing = RESULT_IDS.filter((field) => idOf(record[field]) === undefined);
  if (missing.length > 0) {
    // Field names only: the ids themselves stay out of the log.
    logger.warn('checkout result without', missing.join(', '));
  }
  return {
    razorpay_payment_id: idOf(record.razorpay_payment_id) ?? '',
    razorpay_order_id: idOf(record.razorpay_order_id) ?? options.order_id,
    razorpay_signature: idOf(record.razorpay_signature) ?? '',
  };
}

/** The native checkout draws itself; nothing to mount. */
export function CheckoutHost(): null {
  return null;
}

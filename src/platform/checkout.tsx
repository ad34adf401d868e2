// .tsx like checkout.web.tsx: Metro only prefers a platform file over one of the same extension.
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

function isCheckoutResult(value: unknown): value is CheckoutResult {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return ['razorpay_payment_id', 'razorpay_order_id', 'razorpay_signature'].every(
    (field) => typeof record[field] === 'string',
  );
}

/**
 * Opens the gateway's checkout over the app. Resolves with the payment it took, or rejects with a
 * `CheckoutRefusal`; a build without the native module refuses too.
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
  if (!isCheckoutResult(result)) {
    throw {
      code: 'INVALID_RESULT',
      description: 'The checkout gave no payment',
    } satisfies CheckoutRefusal;
  }
  return {
    razorpay_payment_id: result.razorpay_payment_id,
    razorpay_order_id: result.razorpay_order_id,
    razorpay_signature: result.razorpay_signature,
  };
}

/** The native checkout draws itself; nothing to mount. */
export function CheckoutHost(): null {
  return null;
}

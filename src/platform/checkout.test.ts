/*
 * Runs the real checkout module against a gateway built per test, and checks what callers receive
 * and what reaches the log. Gateway failures become refusals with a code and a description, while
 * an incomplete result still resolves and leaves a warning. Each test sets its gateway before
 * calling `openCheckout`, because the module requires the library during that call.
 */
import { loggedLines, loggedText } from '../testing/logs';
import type { CheckoutOptions } from './types';

// The Jest setup replaces this module with its fake; these tests load the real one.
const load = () => jest.requireActual<typeof import('./checkout')>('./checkout');

const options = { order_id: 'order_7', amount: 100 } as CheckoutOptions;

// Module state and the gateway mock are both dropped, so one test's `open` cannot answer the next
// test's call.
afterEach(() => {
  jest.resetModules();
  jest.dontMock('react-native-razorpay');
});

/**
 * `doMock` is not hoisted, unlike `mock`, so the factory can close over this test's `open`. The
 * function sits under `default` because the module reads it from there.
 */
function withGateway(open: (options: CheckoutOptions) => Promise<unknown>) {
  jest.doMock('react-native-razorpay', () => ({ __esModule: true, default: { open } }));
}

describe('openCheckout', () => {
  it('hands the options to the gateway and resolves with its three ids', async () => {
    const open = jest.fn(async () => ({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_7',
      razorpay_signature: 'sig_1',
      extra: 'x',
    }));
    withGateway(open);
    await expect(load().openCheckout(options)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_7',
      razorpay_signature: 'sig_1',
    });
    expect(open).toHaveBeenCalledWith(options);
  });

  // An object with a text or number code keeps that code, even 0, and a description that is not
  // text becomes empty. An `Error` without a code falls through to the fixed code with its own
  // message.
  it.each([
    [
      'the gateway’s refusal',
      { code: 0, description: 'Payment cancelled' },
      { code: 0, description: 'Payment cancelled' },
    ],
    ['a refusal without text', { code: 2 }, { code: 2, description: '' }],
    [
      'a thrown error',
      new Error('no module'),
      { code: 'CHECKOUT_UNAVAILABLE', description: 'no module' },
    ],
  ])('rejects with %s', async (_, thrown, refusal) => {
    withGateway(async () => {
      throw thrown;
    });
    await expect(load().openCheckout(options)).rejects.toEqual(refusal);
  });

  it.each([
    [
      'without a signature',
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7' },
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7', razorpay_signature: '' },
      'razorpay_signature',
    ],
    [
      'with the payment id alone',
      { razorpay_payment_id: 'pay_1' },
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7', razorpay_signature: '' },
      'razorpay_order_id, razorpay_signature',
    ],
    [
      'of no ids at all',
      undefined,
      { razorpay_payment_id: '', razorpay_order_id: 'order_7', razorpay_signature: '' },
      'razorpay_payment_id, razorpay_order_id, razorpay_signature',
    ],
  ])(
    'resolves a result %s with what it has and logs which ids it lacked',
    async (_, result, payment, missing) => {
      withGateway(async () => result);
      await expect(load().openCheckout(options)).resolves.toEqual(payment);
      expect(loggedLines).toContainEqual({
        level: 'warn',
        message: 'checkout result without',
        details: [missing],
      });
    },
  );

  it('logs no id of a result it completes', async () => {
    // The number 5 counts as an id and is turned into text, so only the order id is missing and
    // gets filled from the options. The warning therefore fires, and neither the received payment
    // id nor the filled-in order id may show in it.
    withGateway(async () => ({ razorpay_payment_id: 'pay_secret_1', razorpay_signature: 5 }));
    await load().openCheckout(options);
    expect(loggedText()).not.toMatch(/pay_secret_1|order_7/);
  });

  // No gateway is set up here, so the failure arises inside the module's own `try`. Only the code
  // is compared, as the message depends on what was thrown.
  it('refuses when the native module is missing', async () => {
    await expect(load().openCheckout(options)).rejects.toMatchObject({
      code: 'CHECKOUT_UNAVAILABLE',
    });
  });
});

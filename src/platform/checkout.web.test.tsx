/*
 * Drives the simulated checkout through its host: openCheckout returns a promise, the sheet
 * appears, and a press on Pay or Cancel settles it. The tests also read the platform log to check
 * what was recorded and what was hidden.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CheckoutHost, openCheckout } from './checkout.web';
import type { CheckoutOptions } from './types';

/**
 * The amount is in hundredths, so 3336 is drawn as 33.36.
 */
const options = (prefill: CheckoutOptions['prefill']): CheckoutOptions => ({
  description: 'Payment for your booking',
  currency: 'INR',
  key: 'key_1',
  amount: 3336,
  name: 'Voltimo App',
  order_id: 'order_7',
  prefill,
  theme: { color: '#eb1c50' },
});
const full = { email: 'a@b.in', contact: '9123456789', name: 'Asha' };

/**
 * Keeps the checkout entries, in the order they were logged.
 */
const checkoutLog = () =>
  (window.__voltimoPlatformLog ?? []).filter((e) => e.service === 'checkout');

// A fresh log and empty controls keep one test's entries and auto setting out of the next.
beforeEach(() => {
  window.__voltimoPlatformLog = [];
  window.__voltimoPlatform = {};
});

describe('the browser checkout stand-in', () => {
  it('draws the sheet until Pay, then resolves with simulated ids for the order', async () => {
    render(<CheckoutHost />);
    let paid: Promise<unknown> = Promise.resolve();
    // The promise is kept rather than awaited inside act, because it stays pending until a button
    // is pressed.
    act(() => {
      paid = openCheckout(options(full));
    });
    expect(screen.getByTestId('checkout-amount')).toHaveTextContent('INR 33.36');
    fireEvent.press(screen.getByTestId('checkout-pay'));
    // The payment counter belongs to the module and runs on between tests, so the ids are matched
    // by pattern rather than by number.
    await expect(paid).resolves.toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_sim_\d+$/),
      razorpay_order_id: 'order_7',
      razorpay_signature: expect.stringMatching(/^sig_sim_\d+$/),
    });
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });

  it('records the options with the personal values hidden, and the outcome', async () => {
    render(<CheckoutHost />);
    let cancelled: Promise<unknown> = Promise.resolve();
    act(() => {
      // The empty email must stay empty in the log, while the filled values are replaced.
      cancelled = openCheckout(options({ email: '', contact: '9123456789', name: 'Asha' }));
    });
    fireEvent.press(screen.getByTestId('checkout-cancel'));
    await expect(cancelled).rejects.toEqual({ code: 0, description: expect.any(String) });
    const [opened, result] = checkoutLog();
    expect(opened.call).toBe('open');
    expect((opened.args[0] as CheckoutOptions).prefill).toEqual({
      email: '',
      contact: '[redacted]',
      name: '[redacted]',
    });
    expect(JSON.stringify(checkoutLog())).not.toContain('9123456789');
    expect(result).toMatchObject({ call: 'result', args: [{ refused: { code: 0 } }] });
  });

  it.each([
    ['pay', 'resolves'],
    ['cancel', 'rejects'],
  ] as const)('answers at once when auto is "%s"', async (auto, outcome) => {
    // The setting is read when a checkout opens, so it has to be there before openCheckout is
    // called.
    window.__voltimoPlatform = { checkout: { auto } };
    render(<CheckoutHost />);
    const ended = openCheckout(options(full));
    await (outcome === 'resolves' ? expect(ended).resolves : expect(ended).rejects).toBeDefined();
    expect(screen.queryByTestId('checkout-sheet')).toBeNull();
  });
});

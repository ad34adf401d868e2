// The host's steps on a new and a running cash booking, as browser tests repeat them.
import type { Page } from 'playwright-core';

import { waitForRoute } from '../harness';

/**
 * On the new cash booking, with the host's one cash charger already chosen: an hour for a
 * two-wheeler, Book, and on to the running booking.
 */
export async function bookLoneCashCharger(page: Page): Promise<void> {
  await page.getByTestId('cash-charger-field').getByText('Indiranagar Cash Charger').waitFor();
  await page.getByTestId('duration-60').click();
  await page.getByTestId('cash-vehicle-TWO_WHEELER').click();
  await page.getByText('Book', { exact: true }).click();
  await waitForRoute(page, 'host_start_cash_booking_screen');
}

/** Opens the stop sheet, sends the code to `mobileNumber`, types `code` and presses Verify. */
export async function stopCashBookingWithCode(
  page: Page,
  mobileNumber: string,
  code: string,
): Promise<void> {
  await page.getByTestId('cash-stop-open').click();
  await page.getByTestId('cash-stop-number').fill(mobileNumber);
  await page.getByTestId('cash-stop-send').click();
  // The code goes into a hidden field that a tap on a cell's mark focuses.
  await page.getByTestId('cash-stop-cell-0').getByText('*').click();
  await page.keyboard.type(code);
  await page
    .getByTestId(`cash-stop-cell-${code.length - 1}`)
    .getByText(code.slice(-1))
    .waitFor();
  await page.getByTestId('cash-stop-verify').click();
}

/*
 * Checks toast colours through the sign-in form: sending the code must give a green toast, and a
 * wrong code a red one. Each toast is found by its exact text, and accentOf then reads the colour
 * from the card around it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { harnessPerFile } from '../kit';

const harness = harnessPerFile();

// The app's palette: red for failures, green for confirmations.
const DANGER = 'rgb(235, 28, 80)';
/**
 * Browsers report computed colours in this rgb() form, so a hex value would not compare equal.
 */
const SUCCESS = 'rgb(72, 134, 6)';

/** The accent colour of the toast that shows `text`: the left border of its card. */
function accentOf(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    // Climbs from the text to the nearest ancestor whose left border is at least 3 pixels wide;
    // parseFloat turns "4px" into 4.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (parseFloat(style.borderLeftWidth) >= 3) return style.borderLeftColor;
    }
    throw new Error('the text is not inside a toast card');
  });
}

test('a confirmation toast shows the success colour and a failure the danger colour', async () => {
  const { page } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  await page.getByTestId('sign-in-mobile').fill('9123456789');
  await page.getByTestId('sign-in-send-otp').click();
  const sent = page.getByText('OTP sent successfully', { exact: true });
  await sent.waitFor();
  assert.equal(await accentOf(sent), SUCCESS);

  // Differs from the accepted code, FAKE_OTP, which is 1234.
  await page.getByTestId('verify-code').fill('1111');
  await page.getByTestId('verify-now').click();
  const refused = page.getByText('Invalid OTP, please try again', { exact: true });
  await refused.waitFor();
  assert.equal(await accentOf(refused), DANGER);
});

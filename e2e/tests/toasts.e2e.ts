/*
 * Checks in a real browser that toasts tell success from failure by colour, and that a toast lying
 * over the header lets taps through. `accentOf` reads the colour the page computed, so the first
 * test compares what is styled on screen. The second reports the page offline, finds a point that
 * the card covers but its text does not, and taps there by coordinates. Each tap needs the toast
 * up, so `showToast` runs before both.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { harnessPerFile, signedIn, waitForBox, waitForRoute, type Box } from '../kit';

const harness = harnessPerFile();

// The app's palette: red for failures, green for confirmations.
const DANGER = 'rgb(235, 28, 80)';
const SUCCESS = 'rgb(72, 134, 6)';
const OFFLINE = 'Looks like you are not connected, please turn on your data';

/** The accent colour of the toast that shows `text`: the left border of its card. */
function accentOf(text: Locator): Promise<string> {
  return text.evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // A computed width reads like '4px', which parseFloat turns into 4; ancestors with a thinner
      // border, or none (0), are passed over on the way up.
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

  await page.getByTestId('verify-code').fill('1111');
  await page.getByTestId('verify-now').click();
  const refused = page.getByText('Invalid OTP, please try again', { exact: true });
  await refused.waitFor();
  assert.equal(await accentOf(refused), DANGER);
});

test('a toast over the header takes no tap beside its text: the menu button and the search field answer', async () => {
  const { page } = await harness.open(signedIn({ storage: { '@IsFirstLAAAunch': '1' } }));
  await waitForRoute(page, 'dashboard_screen');
  const offline = page.getByText(OFFLINE, { exact: true });
  const card = page.getByTestId('toastTouchableContainer');
  // Each offline report shows the toast, or keeps it up for 5 s more.
  const showToast = async () => {
    await page.evaluate(() => window.__voltimoPlatform?.network?.report?.({ isConnected: false }));
    await offline.waitFor();
    await waitForBox(card);
  };
  /** A point of `target` that the toast's card covers, beside the toast's text. */
  const besideText = async (target: Locator) => {
    const [over, text, under] = [
      await card.boundingBox(),
      await offline.boundingBox(),
      await target.boundingBox(),
    ];
    assert.ok(over && text && under, 'all drawn');
    const inside = (box: Box, x: number, y: number) =>
      x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;
    // Tries points 2 px apart, starting 1 px in because `inside` excludes the edges; the first one
    // under the card and clear of the text wins.
    for (let y = under.y + 1; y < under.y + under.height; y += 2) {
      for (let x = under.x + 1; x < under.x + under.width; x += 2) {
        if (inside(over, x, y) && !inside(text, x, y)) return { x, y };
      }
    }
    throw new Error('the toast does not cover the target beside its text');
  };

  await showToast();
  const search = page.getByTestId('place-search-input');
  const onSearch = await besideText(search);
  // A raw mouse click lands on whatever is topmost at that point, whereas a locator's click would
  // first wait for the field to be uncovered.
  await page.mouse.click(onSearch.x, onSearch.y);
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'place-search-input',
  );
  // Had the toast already gone, the tap would have reached the field anyway and proved nothing.
  assert.ok(await offline.isVisible(), 'the tap went through the toast while it was shown');

  await showToast();
  const onMenu = await besideText(page.getByTestId('menu-button'));
  await page.mouse.click(onMenu.x, onMenu.y);
  await page.getByTestId('side-bar-logout').waitFor();
  assert.ok(await offline.isVisible(), 'the tap went through the toast while it was shown');
});

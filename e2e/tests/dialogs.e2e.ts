/*
 * Raises the app's two-button alert through a hook on the page's window and checks its texts, its
 * button order, its callbacks and what a tap outside it does. The callbacks run inside the
 * browser, so they leave their answers in an array on window, which the first test fetches with a
 * second evaluate. Both tests wait for the onboarding route before they raise the dialog.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harnessPerFile, waitForRoute, waitForScreenAtRest } from '../kit';

const harness = harnessPerFile();

type HookWindow = Window & {
  __voltimoTestHooks?: {
    showDoubleActionAlertDialog: (
      title: string,
      message: string,
      positiveText: string,
      positive: () => void,
      negativeText: string,
      negative: () => void,
    ) => void;
  };
  __dialogAnswers?: string[];
};

async function raiseDialog(page: import('playwright-core').Page) {
  await page.evaluate(() => {
    const w = window as HookWindow;
    // A fresh array on each raise keeps the previous round's answer out of the next comparison.
    w.__dialogAnswers = [];
    // The optional call does nothing when the hook is absent; the caller's wait for alert-dialog
    // is what then fails.
    w.__voltimoTestHooks?.showDoubleActionAlertDialog(
      'Permission Required',
      'Camera',
      'Settings',
      () => w.__dialogAnswers?.push('positive'),
      'Cancel',
      () => w.__dialogAnswers?.push('negative'),
    );
  });
}

test('a double-action dialog shows its buttons in order and each calls back once', async () => {
  const { page, consoleErrors } = await harness.open();
  await waitForRoute(page, 'onboarding_screen');

  // Button 0 carries the negative text, although the hook takes the positive pair first.
  for (const [index, answer] of [
    [0, 'negative'],
    [1, 'positive'],
  ] as const) {
    await raiseDialog(page);
    await page.getByTestId('alert-dialog').waitFor();
    assert.equal(await page.getByTestId('alert-title').textContent(), 'Permission Required');
    assert.equal(await page.getByTestId('alert-message').textContent(), 'Camera');
    assert.equal(await page.getByTestId('alert-button-0').textContent(), 'Cancel');
    assert.equal(await page.getByTestId('alert-button-1').textContent(), 'Settings');
    await page.getByTestId(`alert-button-${index}`).click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    const answers = await page.evaluate(() => (window as HookWindow).__dialogAnswers);
    // Comparing the whole array also catches a callback that fires twice: ['negative', 'negative']
    // would fail.
    assert.deepEqual(answers, [answer]);
  }
  assert.deepEqual(consoleErrors, []);
});

test('a tap beside the dialog does not close it', async () => {
  const { page } = await harness.open();
  await waitForRoute(page, 'onboarding_screen');
  await raiseDialog(page);
  await page.getByTestId('alert-dialog').waitFor();
  await page.mouse.click(5, 5);
  // A dialog that closed on the tap would be fading out or gone by the time the screen holds still.
  await waitForScreenAtRest(page);
  assert.equal(await page.getByTestId('alert-dialog').count(), 1);
  assert.equal(await page.getByTestId('alert-dialog').isVisible(), true);
});

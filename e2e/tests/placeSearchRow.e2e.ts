/*
 * Checks that the search row above the map fits narrow and wide phones once a long text has been
 * typed. For each width the page is opened signed in, filled and left to settle; boxes then
 * measures the controls, and the checks compare them with the window and with their neighbours.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_USER } from '../../fake-backend/fixtures';
import { harnessPerFile, waitForScreenAtRest } from '../kit';

const harness = harnessPerFile();

/**
 * Listed from left to right. The checks use this order, and row[1] below is the input.
 */
const ROW = ['menu-button', 'place-search-input', 'place-search-clear', 'place-search-filter'];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Returns one box per name in ROW, at the same index. An element that is not visible has no box,
 * and the assertion then names it.
 */
async function boxes(page: Page): Promise<Box[]> {
  const found: Box[] = [];
  for (const testID of ROW) {
    const box = await page.getByTestId(testID).boundingBox();
    assert.ok(box, `${testID} is laid out`);
    found.push(box);
  }
  return found;
}

for (const width of [320, 360, 412, 480]) {
  test(`at ${width} px the search row keeps all its controls on screen, in order`, async () => {
    const { page } = await harness.open({
      secureStorage: { user_data: JSON.stringify(FAKE_USER) },
    });
    await page.setViewportSize({ width, height: 800 });
    const input = page.getByTestId('place-search-input');
    await input.waitFor();
    // Longer than the field at these widths, and some text is needed for the clear button to
    // appear.
    await input.fill('Koramangala 5th Block, near the water tank');
    await page.getByTestId('place-search-clear').waitFor();
    // The row lays itself out again for the new width and the typed text.
    await waitForScreenAtRest(page);

    const row = await boxes(page);
    row.forEach((box, index) => {
      assert.ok(
        box.x >= 0 && box.x + box.width <= width,
        `${ROW[index]} is on screen: ${JSON.stringify(box)}`,
      );
      assert.ok(box.width >= 18, `${ROW[index]} keeps its size: ${box.width}`);
    });
    // Starts at 1 because each control is compared with the one before it. Half a pixel of overlap
    // is let through: if one ends at 100.4, the next may start at 100.
    for (let i = 1; i < row.length; i++) {
      assert.ok(
        row[i].x >= row[i - 1].x + row[i - 1].width - 0.5,
        `${ROW[i]} starts right of ${ROW[i - 1]}`,
      );
    }
    assert.ok(row[1].width >= 100, `the field keeps room to type: ${row[1].width}`);
    // The filter icon still answers a tap.
    await page.getByTestId('place-search-filter').click({ trial: true, timeout: 2000 });
  });
}

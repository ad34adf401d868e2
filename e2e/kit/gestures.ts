// What a user does with the mouse and the file chooser, as browser tests repeat it.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../config';
import { waitForBox } from './wait';

/** Presses in the middle of `target`, moves by (dx, dy) in steps, and lets go. */
export async function dragFromMiddle(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
): Promise<void> {
  // Measured once it holds still, so that a screen still sliding in is not pressed beside its middle.
  const box = await waitForBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

/** Clicks `opener` and hands the file chooser it opens one of the app's own pictures as `name`. */
export async function choosePicture(page: Page, opener: Locator, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: readFileSync(path.join(ROOT, 'src/assets/images/car_1.png')),
  });
}

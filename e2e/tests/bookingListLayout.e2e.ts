/*
 * Checks in two window sizes that no charger name is cut off in the customer's and the host's
 * booking lists. One page visits both lists in turn, and the names found cut are gathered with
 * their route, so a single failure reports them all.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  PHONE,
  SMALL_PHONE,
  harnessPerFile,
  isTextCut,
  navigateInApp,
  signedIn,
  waitForScreenAtRest,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

for (const size of [PHONE, SMALL_PHONE]) {
  test(`the booking lists show each charger whole at ${size.width} × ${size.height}`, async () => {
    const { page } = await harness.open(signedIn());
    await page.setViewportSize(size);
    await waitForRoute(page, 'dashboard_screen');
    const cut: string[] = [];
    for (const [route, list] of [
      ['my_booking_screen', 'booking-list'],
      ['host_booking_list_screen', 'host-booking-list'],
    ] as const) {
      await navigateInApp(page, route);
      const shown = page.getByTestId(list);
      await shown.locator('[data-testid*="-charger-name-"]').first().waitFor();
      await waitForScreenAtRest(page);
      const names = shown.locator('[data-testid*="-charger-name-"]');
      const count = await names.count();
      // Without this floor, a list that drew no cards would pass, having no name to cut.
      assert.ok(count >= 3, `${route} shows its cards`);
      for (let index = 0; index < count; index++) {
        const name = names.nth(index);
        // Hidden names are skipped before the text is measured.
        if (!(await name.isVisible()) || !(await isTextCut(name))) continue;
        cut.push(`${route}: ${await name.textContent()}`);
      }
    }
    assert.deepEqual(cut, []);
  });
}

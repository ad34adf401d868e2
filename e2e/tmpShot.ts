/*
 * Walks a signed-in user from station 11 to the arrival picker of a booking, saves a screenshot of
 * each picker tab under /tmp, and prints the start text and the console errors for a person to
 * read. It asserts nothing; a step that times out rejects.
 */
import { FAKE_USER } from '../fake-backend/fixtures';
import { startHarness, waitForRoute } from './harness';

(async () => {
  const harness = await startHarness();
  try {
    const { page, consoleErrors } = await harness.open({
      path: '/?page=station_view_screen&id=11',
      secureStorage: { user_data: JSON.stringify(FAKE_USER) },
    });
    await page.getByTestId('station-name').filter({ hasText: 'MG Road Hub' }).waitFor();
    await page.getByTestId('socket-select-0').click();
    await page.getByText('Book now').click();
    await waitForRoute(page, 'booking_charging_screen');
    await page.getByTestId('arrival-field').click();
    await page.getByTestId('picker-duration').filter({ hasText: '30 mins' }).waitFor();
    // Leaves the picker time to settle before the picture is taken.
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shot-picker.png' });
    await page.getByTestId('picker-tab-duration').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: '/tmp/shot-picker2.png' });
    await page.getByTestId('picker-tab-arrival').click();
    await page.waitForTimeout(800);
    console.log(await page.getByTestId('picker-start').innerText());
    console.log(consoleErrors);
  } finally {
    // Runs after a failed step as well, so the harness is not left running.
    await harness.stop();
  }
})();

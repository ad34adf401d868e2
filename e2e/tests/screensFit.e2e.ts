// The screens laid out to the window itself (the slides, the maps, the camera) keep everything
// inside a small phone's window: nothing wider, no text past the bottom edge.
import { byRoute, harnessPerFile, testScreensFitTheWindow, waitForRoute } from '../kit';

const harness = harnessPerFile();

testScreensFitTheWindow(harness, [
  {
    name: 'the first launch’s slides',
    start: {},
    open: async (page) => {
      await waitForRoute(page, 'onboarding_screen');
      return page.getByTestId('onboarding-slide-1');
    },
  },
  {
    name: 'the map home',
    open: async (page) => {
      await waitForRoute(page, 'dashboard_screen');
      await page.getByTestId('place-search-filter').waitFor();
      return page.getByTestId('qr-button');
    },
  },
  {
    name: 'the code scanner',
    open: async (page) => {
      await page.getByTestId('qr-button').click();
      await waitForRoute(page, 'qr_code_scanner');
      return page.getByTestId('qr-back');
    },
  },
  {
    name: 'the place picker',
    open: async (page) => {
      await byRoute('host_thirdparty_charger')(page);
      await page.getByTestId('field-gps_location').click();
      await waitForRoute(page, 'pick_location_on_map');
      return page.getByTestId('confirm-location');
    },
  },
]);

// The host's chargers and their editors in a small window: each scrolls to its end with nothing
// cut off or wider than the window.
import {
  byMenu,
  byRoute,
  frameScroll,
  harnessPerFile,
  testScreensScrollToTheirEnd,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

testScreensScrollToTheirEnd(harness, [
  {
    name: 'the host’s chargers',
    open: async (page) => {
      // byMenu and byRoute return functions of the page, hence the second pair of parentheses;
      // awaiting the result puts the list on screen before its card is looked up.
      await byMenu('My Chargers', 'host_charger_list_screen', true)(page);
      return page.getByTestId('host-card-201');
    },
  },
  {
    name: 'a host charger',
    open: async (page) => {
      await byRoute('host_charger_list_screen')(page);
      await page.getByTestId('host-card-201').click();
      await waitForRoute(page, 'host_view_screen');
      // The route can show before the charger's data does, so the name's text is awaited too.
      await page.getByTestId('host-view-name').filter({ hasText: 'Koramangala' }).waitFor();
      return page.getByTestId('host-view-name');
    },
  },
  {
    name: 'the make-live editor',
    open: async (page) => {
      await byRoute('host_charger_list_screen')(page);
      // The editor is reached through the list's own add field, so the id is typed before the
      // button is pressed.
      await page.getByTestId('device-id-input').fill('VLT-NEW-0301');
      await page.getByTestId('add-device').click();
      await waitForRoute(page, 'host_make_charger_live');
      return frameScroll(page);
    },
  },
  { name: 'the other-network editor', open: byRoute('host_thirdparty_charger') },
]);

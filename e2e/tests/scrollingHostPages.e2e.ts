// Charger access, the bank details and the hosting pages in a small window: each scrolls to its
// end with nothing cut off or wider than the window.
import { KEYBOARD_UP, byMenu, byRoute, harnessPerFile, testScreensScrollToTheirEnd } from '../kit';

const harness = harnessPerFile();

testScreensScrollToTheirEnd(harness, [
  {
    name: 'charger access',
    open: async (page) => {
      await byMenu('Charger Access', 'customer_management', true)(page);
      return page.getByTestId('access-tab-0');
    },
  },
  { name: 'the bank details', size: KEYBOARD_UP, open: byRoute('add_bank_details') },
  { name: 'the become-a-host page', open: byRoute('host_install_now_detail_screen') },
  {
    name: 'the own-station page',
    size: KEYBOARD_UP,
    open: byMenu('Host Charging Station', 'own_voltiming_station', true),
  },
]);

// The account screens in a small window: each scrolls to its end with nothing cut off or wider
// than the window.
import { FAKE_USER } from '../../fake-backend/fixtures';
import type { FakeState } from '../../fake-backend/types';
import { KEYBOARD_UP, byMenu, byRoute, harnessPerFile, testScreensScrollToTheirEnd } from '../kit';

const harness = harnessPerFile();

/** Nine vehicles in place of the seeded three. */
function nineVehicles(state: FakeState): void {
  const key = String(FAKE_USER.customer_id);
  const own = state.vehicles[key];
  state.vehicles[key] = Array.from({ length: 9 }, (_, index) => ({
    ...own[index % own.length],
    vehicle_id: 700 + index,
  }));
}

testScreensScrollToTheirEnd(harness, [
  {
    name: 'the vehicles',
    arrange: nineVehicles,
    open: async (page) => {
      await byMenu('Vehicle Setting', 'vehicle_setting_screen')(page);
      return page.getByTestId('vehicle-tile-0');
    },
  },
  { name: 'the vehicle editor', size: KEYBOARD_UP, open: byRoute('add_vehicle_screen') },
  { name: 'the profile editor', size: KEYBOARD_UP, open: byRoute('edit_profile_screen') },
  { name: 'the referral page', size: KEYBOARD_UP, open: byMenu('Referral', 'referral_screen') },
  { name: 'the contact page', size: KEYBOARD_UP, open: byMenu('Contact Us', 'contact_us_screen') },
]);

// The legal pages, the enquiries and the society registration in a small window: each scrolls to
// its end with nothing cut off or wider than the window.
import type { FakeState } from '../../fake-backend/types';
import {
  KEYBOARD_UP,
  byMenu,
  frameScroll,
  harnessPerFile,
  signedIn,
  testScreensScrollToTheirEnd,
  waitForRoute,
} from '../kit';

const harness = harnessPerFile();

/** Legal texts five times as long as the seeded ones. */
function longLegalTexts(state: FakeState): void {
  state.appInfo = state.appInfo.map((info) => ({
    TermsCondition: Array(5).fill(info.TermsCondition).join('\n\n'),
    PrivacyPolicy: Array(5).fill(info.PrivacyPolicy).join('\n\n'),
  }));
}

testScreensScrollToTheirEnd(harness, [
  {
    name: 'the terms page',
    arrange: longLegalTexts,
    open: byMenu('Terms & Conditions', 'legal_info_screen'),
  },
  {
    name: 'the privacy page',
    arrange: longLegalTexts,
    open: byMenu('Privacy Policy', 'legal_info_screen'),
  },
  {
    name: 'the enquiries',
    open: async (page) => {
      await byMenu('Enquiries', 'ticket_raised_screen')(page);
      return page.locator('[data-testid^="ticket-"]').first();
    },
  },
  {
    name: 'the society registration',
    start: signedIn({ path: '/?page=society_registration_view&id=7' }),
    size: KEYBOARD_UP,
    open: async (page) => {
      await waitForRoute(page, 'society_registration_view');
      await page.getByText('Green Meadows').waitFor();
      return frameScroll(page);
    },
  },
]);

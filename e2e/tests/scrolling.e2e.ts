/*
 * Proves that long screens can be scrolled to their last line in small windows. Each test opens a
 * screen, picks an element inside its scroll view, turns the mouse wheel until the view stops and
 * then judges the last measurement. The screens sit in one table, which the side-menu entries
 * extend before a loop turns it into tests. The station view and the referral check need their own
 * preparation and stand apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FAKE_AUTH_KEY } from '../../fake-backend/fixtures';
import { harnessPerFile, signedIn, waitForRoute } from '../kit';

const harness = harnessPerFile();

const DETAIL = '/charger-service/secure/app/charger-detail/';
const SMALL_PHONE = { width: 360, height: 400 };
// A small phone held sideways, or with its keyboard up.
const SHORT_WINDOW = { width: 320, height: 200 };

/**
 * A snapshot of one scroll view, with scrolled in CSS pixels from the top. It goes stale as soon
 * as the view moves, so scrollToEnd measures again after each turn of the wheel.
 */
interface ScrollOutcome {
  scrolled: number;
  atEnd: boolean;
  /** Texts of the page whose bottom lies below the visible part of its scroll view. */
  cutTexts: string[];
}

// The scroll view holding `inside`, as the browser lays it out now.
function measure(inside: Locator): Promise<ScrollOutcome> {
  // This function runs in the browser and cannot call helpers of the test file, which is why
  // scrollToEnd repeats the walk up to the scroll view.
  return inside.evaluate((start) => {
    let scroller: HTMLElement | null = start as HTMLElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('no vertical scroll view around the element');
    // A scroll view can reach below the window, so the nearer edge counts: a bottom at 420 in a
    // window 400 high gives 400.
    const visibleBottom = Math.min(scroller.getBoundingClientRect().bottom, window.innerHeight);
    const cutTexts: string[] = [];
    for (const element of Array.from(scroller.querySelectorAll<HTMLElement>('*'))) {
      // Only the element's direct text nodes are read; otherwise a tall container would be
      // reported for the text of its children.
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (ownText === '') continue;
      const box = element.getBoundingClientRect();
      // Elements without height are skipped, and half a pixel is forgiven for rounding.
      if (box.height > 0 && box.bottom > visibleBottom + 0.5) cutTexts.push(ownText);
    }
    // The 1 px slack in atEnd covers fractional positions: 599.5 + 400 counts as the end of a
    // content height of 1000.
    return {
      scrolled: scroller.scrollTop,
      atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1,
      cutTexts,
    };
  });
}

/** Scrolls with the mouse wheel, as a user would, until the view holding `inside` stops moving. */
async function scrollToEnd(page: Page, inside: Locator): Promise<ScrollOutcome> {
  // Waits until the screen has slid in and holds still, then puts the pointer over it.
  await inside.hover();
  let outcome = await measure(inside);
  // At most 30 turns of 400 px, so about 12,000 px can be covered before the loop gives up.
  for (let round = 0; round < 30 && !outcome.atEnd; round++) {
    const before = outcome.scrolled;
    await page.mouse.wheel(0, 400);
    // A wheel that cannot scroll fires nothing; give it a moment to move the view.
    const moved = await inside.evaluate(
      (start, last) =>
        new Promise<boolean>((resolve) => {
          let element: HTMLElement | null = start as HTMLElement;
          while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY)) {
            element = element.parentElement;
          }
          // The wheel may have moved the view before this code runs, and that scroll event would
          // be missed. Comparing with the last position first catches it.
          if (!element || element.scrollTop !== last) return resolve(true);
          // One second without a scroll event is taken to mean that the view is stuck.
          const timer = setTimeout(() => resolve(false), 1000);
          element.addEventListener(
            'scroll',
            () => {
              clearTimeout(timer);
              resolve(true);
            },
            { once: true },
          );
        }),
      before,
    );
    outcome = await measure(inside);
    // Leaves only after the new measurement, so the caller gets the state in which the view
    // stopped.
    if (!moved) break;
  }
  return outcome;
}

function assertScrollsToItsEnd(outcome: ScrollOutcome) {
  // Content that fits the window would pass the other two checks without any scrolling, so some
  // movement is required.
  assert.ok(outcome.scrolled > 0, 'the content is taller than the screen and scrolls');
  assert.ok(outcome.atEnd, 'the scroll view reaches its end');
  assert.deepEqual(outcome.cutTexts, [], 'no text stays below the bottom edge');
}

/**
 * Fetches the back end's own answer for station 11 and overrides it with a copy whose nearby list
 * grows from four to six, leaving the other fields as they were.
 */
async function sixNearbyChargers(): Promise<void> {
  // slice(1) drops the leading slash of the path, so backend.url has to end with one.
  const answer = await fetch(`${harness.backend.url}${DETAIL.slice(1)}11`, {
    headers: { Authorization: `Bearer ${FAKE_AUTH_KEY}` },
  });
  const detail = (await answer.json()) as {
    nearestChargingStation: { id: number; name: string }[];
  };
  const four = detail.nearestChargingStation;
  assert.equal(four.length, 4);
  // The two extra entries repeat the first two with ids 900 and 901 and names of their own, so a
  // text search can tell them apart.
  const six = [
    ...four,
    ...four.slice(0, 2).map((nearby, index) => ({
      ...nearby,
      id: 900 + index,
      name: `Second Street ${index + 1}`,
    })),
  ];
  harness.backend.override({
    method: 'GET',
    path: `${DETAIL}11`,
    body: { ...detail, nearestChargingStation: six },
    times: 5,
  });
}

test('a station view with six nearby chargers scrolls to its end', async () => {
  const { page } = await harness.open(signedIn({ path: '/?page=station_view_screen&id=11' }));
  await sixNearbyChargers();
  // This name exists only in the overridden answer, so finding it shows that the page uses the six
  // entries.
  await page.getByText('Second Street 2').waitFor({ state: 'attached', timeout: 20000 });
  const outcome = await scrollToEnd(page, page.getByTestId('station-name'));
  assertScrollsToItsEnd(outcome);
  // The last line of the page is the nearby row's cash-payment line.
  await page.getByText('Second Street 1').waitFor();
});

/**
 * Each entry holds a name, a function that opens the screen and returns an element inside its
 * scroll view, and optionally a window size.
 */
const screens: [string, (page: Page) => Promise<Locator>, { width: number; height: number }?][] = [
  [
    'the filter screen',
    async (page) => {
      await page.getByTestId('place-search-filter').click();
      await waitForRoute(page, 'filter_screen');
      return page.getByTestId('filter-chip-distance-25');
    },
  ],
  [
    'the protected charger list',
    async (page) => {
      await page.evaluate(() =>
        window.__voltimoPlatform?.links?.open?.('voltimo://open?page=apartment_charger_list'),
      );
      await waitForRoute(page, 'apartment_charger_list');
      const first = page.getByText('Choose your protected charging station', { exact: false });
      await first.waitFor();
      return first;
    },
  ],
];

// Screens of the side menu, each shown in the screen frame's scroll view.
const fromTheMenu: [string, string, string, { width: number; height: number }?][] = [
  ['the terms page', 'Terms & Conditions', 'legal_info_screen', SHORT_WINDOW],
  ['the contact page', 'Contact Us', 'contact_us_screen', SHORT_WINDOW],
  ['the referral page', 'Referral', 'referral_screen'],
];
// Has to run before the loop below, which registers a test for whatever the table holds at that
// moment.
for (const [name, entry, route, size] of fromTheMenu) {
  screens.push([
    name,
    async (page) => {
      await page.getByTestId('menu-button').click();
      await page.getByTestId('side-bar').getByText(entry, { exact: true }).click();
      await waitForRoute(page, route);
      // The visible filter leaves out a scroll frame that is in the DOM but not shown.
      return page.getByTestId('screen-scroll').filter({ visible: true });
    },
    size,
  ]);
}

// The default size applies where the entry gives none, as with the referral page, which is tested
// at 360 × 400.
for (const [name, openScreen, size = SMALL_PHONE] of screens) {
  test(`${name} scrolls to its end in a ${size.width} × ${size.height} window`, async () => {
    const { page } = await harness.open(signedIn());
    await page.setViewportSize(size);
    await page.getByTestId('place-search-filter').waitFor();
    const inside = await openScreen(page);
    assertScrollsToItsEnd(await scrollToEnd(page, inside));
  });
}

test('the referral check scrolls to its end in a short window', async () => {
  // With this storage key set and no stored user, the app starts at sign-in.
  const { page } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  await page.setViewportSize(SHORT_WINDOW);
  await page.getByTestId('sign-in-mobile').fill('9876543210');
  await page.getByTestId('sign-in-send-otp').click();
  await page.getByTestId('verify-code').fill('1234');
  await page.getByTestId('verify-now').click();
  await waitForRoute(page, 'referal_check_screen');
  const question = page.getByText('Do you have a referrral code ?');
  assertScrollsToItsEnd(await scrollToEnd(page, question));
});

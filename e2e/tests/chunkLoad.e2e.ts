/*
 * Makes the download of one part of the app fail and checks that a message with a Retry button
 * takes its place. The faults cover the signed-in area, the map, the station photos and a side
 * menu screen. In each test the part is broken before the app asks for it, the message is awaited,
 * the fault is mended, and Retry must then draw what was missing. The helpers from the kit do the
 * breaking and, for the map home, the whole mend-and-retry ending.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  breakChunk,
  enterCode,
  harnessPerFile,
  openWithBrokenChunk,
  retryDrawsTheMapHome,
  sendCode,
  signedIn,
  waitForRoute,
  type Chunk,
  type ChunkFault,
} from '../kit';

const harness = harnessPerFile();

test('a sign-in while the signed-in area cannot be fetched shows the message, and Retry the map home', async () => {
  // Opened without a stored user, so the sign-in screen comes first and the broken part is needed
  // once the code has been entered.
  const opened = await openWithBrokenChunk(
    harness,
    { storage: { '@IsFirstLAAAunch': '1' } },
    'the signed-in area',
    'the network is down',
  );
  await waitForRoute(opened.page, 'sign_in_screen');
  await sendCode(opened.page, '9123456789');
  await enterCode(opened.page);
  await retryDrawsTheMapHome(opened);
});

/**
 * Each pair becomes a test of its own. The signed-in area is tried with all three faults, the map
 * with one.
 */
const storedSignInCases: [Chunk, ChunkFault][] = [
  ['the signed-in area', 'the network is down'],
  ['the signed-in area', 'the server fails'],
  ['the signed-in area', 'the file does not parse'],
  ['the map', 'the network is down'],
];

for (const [chunk, fault] of storedSignInCases) {
  test(`a stored sign-in: when ${fault} for ${chunk}, the message shows after the splash, and Retry draws the map home`, async () => {
    const opened = await openWithBrokenChunk(harness, signedIn(), chunk, fault);
    if (chunk === 'the map') {
      // The rest of the map home is there; only the map's box holds the message.
      await waitForRoute(opened.page, 'dashboard_screen');
      await opened.page.getByTestId('menu-button').waitFor();
    }
    await retryDrawsTheMapHome(opened);
  });
}

test('a station view whose carousel cannot be fetched shows the message in the photos’ box, and Retry the photos', async () => {
  const { page, context } = await harness.open(
    signedIn({ path: '/?page=station_view_screen&id=11' }),
  );
  // The carousel's chunk shares its name with the entry's file: broken once the entry has run.
  await page.getByTestId('splash-screen').waitFor();
  const broken = await breakChunk(context, 'the carousel', 'the network is down');
  await waitForRoute(page, 'station_view_screen');
  const slider = page.getByTestId('station-slider');
  const failed = slider.getByTestId('load-failed');
  await failed.waitFor();
  // Ties the message to the broken download: it must have been requested and refused at least
  // once.
  assert.ok(broken.failed() > 0, 'the carousel was asked for');
  await failed.getByText('Unable to load screen, please try again').waitFor();
  // The message takes the photos' box; the rest of the station view is there.
  const [box, sliderBox] = [await failed.boundingBox(), await slider.boundingBox()];
  // A missing box fails the check as well; otherwise the heights may differ by less than a pixel.
  assert.ok(box && sliderBox && Math.abs(box.height - sliderBox.height) < 1, 'the photos’ box');
  await page.getByTestId('station-name').waitFor();
  // The back and share buttons' icons only.
  const iconsOnly = await slider.locator('img').count();

  // Mending has to come before Retry, or the new attempt would meet the same fault.
  await broken.mend();
  await slider.getByTestId('load-failed-retry').click();
  await slider.locator('img').nth(iconsOnly).waitFor();
  assert.equal(await failed.count(), 0);
});

test('a screen of the side menu that cannot be fetched shows the message in its place, and Retry the screen', async () => {
  const opened = await openWithBrokenChunk(
    harness,
    signedIn(),
    'the booking list',
    'the network is down',
  );
  const { page } = opened;
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-bar').getByText('My Bookings').click();
  await waitForRoute(page, 'my_booking_screen');
  await page.getByTestId('load-failed').waitFor();
  assert.ok(opened.failed() > 0, 'the screen was asked for');

  await opened.mend();
  await page.getByTestId('load-failed-retry').click();
  // A booking's card shows that the screen was not just fetched but has drawn its content.
  await page.getByTestId('booking-card-105').waitFor();
  assert.equal(await page.getByTestId('load-failed').count(), 0);
});

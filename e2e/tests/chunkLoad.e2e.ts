import { test } from 'node:test';

import {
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

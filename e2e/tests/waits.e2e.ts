// The kit's waits hold while their condition does not: a wait that ended at once would let every
// check after it read the page too early and pass.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  harnessPerFile,
  waitForNoRequestInFlight,
  waitForRoute,
  waitForScreenAtRest,
  type TestPage,
} from '../kit';

const harness = harnessPerFile();

async function firstScreen(): Promise<TestPage> {
  const opened = await harness.open();
  await waitForRoute(opened.page, 'onboarding_screen');
  // Starts from rest, so what holds a later wait up is what the test itself set going.
  await waitForScreenAtRest(opened.page);
  return opened;
}

test('an element that keeps moving holds the screen up, and the message names it', async () => {
  const { page } = await firstScreen();
  await page.evaluate(() => {
    const mover = document.createElement('div');
    mover.dataset.testid = 'mover';
    mover.style.cssText = 'position: absolute; width: 10px; height: 10px';
    document.body.appendChild(mover);
    let left = 0;
    // Moves 1 px every 5 ms and is never cleared, so the page has no lasting still moment for the
    // wait to accept.
    setInterval(() => (mover.style.left = `${(left += 1)}px`), 5);
  });
  await assert.rejects(waitForScreenAtRest(page, { timeoutMs: 2000 }), {
    message: /not at rest within 2000 ms: still moving: <div data-testid="mover">/,
  });
});

test('a request out holds both waits up until it is answered', async () => {
  const { page } = await firstScreen();
  // 5000 ms outlasts both waits that must fail below: 1500 + 1500 = 3000 ms, which leaves the
  // request out for about 2 s more.
  harness.backend.override({ path: '/config/app-global/', delayMs: 5000 });
  await page.evaluate(() => {
    // Not awaited, or evaluate would return only once the answer had come.
    void fetch(`${window.__voltimoTestBaseUrl}config/app-global/`);
  });
  await assert.rejects(waitForNoRequestInFlight(page, 1500));
  await assert.rejects(waitForScreenAtRest(page, { timeoutMs: 1500 }), {
    message: /1 request\(s\) in flight/,
  });
  // With their default limits, both waits must now outlast the rest of the delay and then succeed.
  await waitForNoRequestInFlight(page);
  await waitForScreenAtRest(page);
});

test('React re-rendering the screen holds it up though nothing moves', async () => {
  const { page } = await firstScreen();
  const before = await page.evaluate(() => window.__voltimoCommits ?? 0);
  // A missing counter reads as 0 and fails here, before the last check relies on it.
  assert.ok(before > 0, 'the page counts React commits');
  // New parameters for the route shown: the navigation state changes, the screen stays as it is.
  await page.evaluate(() => {
    let round = 0;
    setInterval(() => {
      // A new number each time makes the parameters differ, so each call changes the navigation
      // state.
      round += 1;
      window.__voltimoTestHooks?.navigate('onboarding_screen', { round } as never);
    }, 5);
  });
  await assert.rejects(waitForScreenAtRest(page, { timeoutMs: 2000 }), {
    message: /not at rest within 2000 ms: React committed a render/,
  });
  assert.ok((await page.evaluate(() => window.__voltimoCommits ?? 0)) > before);
});

// Steps many browser tests share: one harness per test file, a signed-in start, the sign-in
// form, and the platform calls the web stand-ins record.
import { after, before } from 'node:test';

import type { Page } from 'playwright-core';

import { FAKE_OTP, FAKE_USER } from '../../fake-backend/fixtures';
import {
  startHarness,
  waitForRoute,
  type Harness,
  type PageOptions,
  type TestPage,
} from '../harness';

/**
 * Starts the harness before the file's first test and stops it after the last. The returned
 * harness may be used from inside the tests only.
 */
export function harnessPerFile(): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness();
  });
  after(async () => {
    await started?.stop();
  });
  const current = (): Harness => {
    if (!started) throw new Error('the harness is used outside a test');
    return started;
  };
  return {
    get backend() {
      return current().backend;
    },
    get webUrl() {
      return current().webUrl;
    },
    open: (options) => current().open(options),
    waitForRequest: (predicate, timeoutMs) => current().waitForRequest(predicate, timeoutMs),
    requests: (predicate) => current().requests(predicate),
    stop: () => current().stop(),
  };
}

/** The page options of a user signed in before the app starts (the seeded user unless given). */
export function signedIn(options: PageOptions = {}): PageOptions {
  return {
    ...options,
    secureStorage: { user_data: JSON.stringify(FAKE_USER), ...options.secureStorage },
  };
}

type HookWindow = Window & {
  __voltimoTestHooks?: { navigate: (route: string, params?: object) => void };
};

/** Opens a route through the test build's hook and waits until the app shows it. */
export async function navigateInApp(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => !!(window as HookWindow).__voltimoTestHooks);
  await page.evaluate((key) => (window as HookWindow).__voltimoTestHooks?.navigate(key), route);
  await waitForRoute(page, route);
}

/** Signed in (see `signedIn`) on the map home, then on to `route`. */
export async function openSignedInRoute(
  harness: Harness,
  route: string,
  options: PageOptions = {},
): Promise<TestPage> {
  const opened = await harness.open(signedIn(options));
  await waitForRoute(opened.page, 'dashboard_screen');
  await navigateInApp(opened.page, route);
  return opened;
}

/** Fills the mobile number on the sign-in screen and asks for a code. */
export async function sendCode(page: Page, mobileNumber: string): Promise<void> {
  await page.getByTestId('sign-in-mobile').fill(mobileNumber);
  await page.getByTestId('sign-in-send-otp').click();
}

/** Enters the code on the verify screen and presses Verify Now. */
export async function enterCode(page: Page, code: string = FAKE_OTP): Promise<void> {
  await page.getByTestId('verify-code').fill(code);
  await page.getByTestId('verify-now').click();
}

/** The arguments of each recorded call of `service.call`, in order. */
export function platformCalls(page: Page, service: string, call: string): Promise<unknown[][]> {
  return page.evaluate(
    ([s, c]) =>
      (window.__voltimoPlatformLog ?? [])
        .filter((entry) => entry.service === s && entry.call === c)
        .map((entry) => entry.args),
    [service, call] as const,
  );
}

/** Waits until the page has recorded a call of `service.call`. */
export async function waitForPlatformCall(page: Page, service: string, call: string) {
  await page.waitForFunction(
    ([s, c]) =>
      (window.__voltimoPlatformLog ?? []).some((entry) => entry.service === s && entry.call === c),
    [service, call] as const,
  );
}

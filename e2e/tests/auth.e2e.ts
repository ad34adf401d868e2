/*
 * Walks through signing in by mobile number and one-time code, from the first launch to the
 * dashboard, against the fake back end. The helpers split the flow at the code page, so a test can
 * try a wrong code or go back before entering the right one. Pages are checked by visible text and
 * test ids, the traffic through the harness's request log, and persistence through localStorage.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/server';
import {
  assertNothingSent,
  enterCode,
  harnessPerFile,
  platformCalls,
  sendCode,
  waitForRoute,
} from '../kit';

/**
 * The two numbers take different paths after the code: the new one gets the referral check, the
 * returning one goes straight to the dashboard.
 */
const NEW_USER = '9876543210';
const RETURNING_USER = '9123456789';

const harness = harnessPerFile();

/**
 * Kept as a predicate of its own because both the request list and the check that nothing was sent
 * use it.
 */
const isSendOtp = (r: LoggedRequest) => r.method === 'POST' && r.path === '/auth-service/send-otp/';
const sendOtpRequests = () => harness.requests(isSendOtp);
const verifyRequests = () =>
  harness.requests((r) => r.method === 'POST' && r.path === '/auth-service/verify-otp/');

function signedInArea(page: Page) {
  return waitForRoute(page, 'dashboard_screen');
}

/**
 * Stops at the code page, without entering a code; the text awaited repeats the number, so it also
 * shows which one the code went to.
 */
async function signInWith(page: Page, mobileNumber: string) {
  await sendCode(page, mobileNumber);
  await page.getByText(`We sent a code to +91 ${mobileNumber}. Enter the code below.`).waitFor();
}

test('a newcomer goes from the first launch to the signed-in area, and stays there', async () => {
  const { page, consoleErrors } = await harness.open();

  await page.getByTestId('onboarding-slide-1').waitFor();
  await page.getByText('Locate Station').waitFor();
  // The flag is already stored while the first slide shows, not after the last one.
  assert.equal(await page.evaluate(() => localStorage.getItem('@IsFirstLAAAunch')), '1');
  for (const slide of [2, 3, 4]) {
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId(`onboarding-slide-${slide}`).waitFor();
  }
  await page.getByText('Get Started').click();
  await page.getByText('Register Now').waitFor();

  // Nine digits, one short of a valid number. The message alone would not prove that the request
  // was held back, hence the check after it.
  await page.getByTestId('sign-in-mobile').fill('987654321');
  await page.getByTestId('sign-in-send-otp').click();
  await page.getByText('Please enter valid mobile number').waitFor();
  await assertNothingSent(page, harness, isSendOtp);

  await signInWith(page, NEW_USER);
  assert.deepEqual(JSON.parse(sendOtpRequests()[0].body), { mobileNumber: NEW_USER });
  // Only the fixed start of the countdown is matched, since the seconds keep changing.
  await page.getByTestId('verify-countdown').getByText('Re-send code: 00:').waitFor();

  // A refused code leaves the page open and the digits in the field, so the user can correct them.
  await enterCode(page, '1111');
  await page.getByText('Invalid OTP, please try again').waitFor();
  assert.equal(await page.getByTestId('verify-now').isVisible(), true);
  assert.equal(await page.getByTestId('verify-code').inputValue(), '1111');

  await enterCode(page, '1234');
  await page.getByText('Do you have a referrral code ?').waitFor();
  const verified = verifyRequests();
  assert.equal(verified.length, 2);
  // Both attempts must carry the same request id: a wrong code is retried against the code already
  // sent.
  assert.equal(
    JSON.parse(verified[1].body).otpRequestId,
    JSON.parse(verified[0].body).otpRequestId,
  );
  // One entry in the list means the refused attempt was not tracked as a sign-in.
  assert.deepEqual(await platformCalls(page, 'engagement', 'trackEvent'), [
    ['User SignIn', { 'New Customer': true }],
  ]);
  assert.equal(await page.evaluate(() => localStorage.getItem('user_mobile')), NEW_USER);

  await page.getByTestId('header-skip').click();
  await signedInArea(page);

  // A reload discards everything held in memory, so reaching the dashboard again depends on what
  // was stored.
  await page.reload();
  await signedInArea(page);
  const stored = await page.evaluate(() => localStorage.getItem('secure:user_data'));
  assert.equal(JSON.parse(stored ?? 'null')?.mobileNumber, NEW_USER);
  // count() does not wait, so it is read only after the dashboard is up.
  assert.equal(await page.getByTestId('onboarding-slide-1').count(), 0);
  assert.equal(await page.getByText('Register Now').count(), 0);
  // The browser itself reports the refused code's 400; nothing else may reach the console.
  assert.deepEqual(
    consoleErrors.filter((text) => !/status of 400 \(Bad Request\)/.test(text)),
    [],
  );
});

test('a returning user lands on the map home, and a later start skips the slides', async () => {
  const { page } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  await page.getByText('Register Now').waitFor();
  assert.equal(await page.getByTestId('onboarding-slide-1').count(), 0);

  await signInWith(page, RETURNING_USER);
  await enterCode(page, '1234');
  await signedInArea(page);
  assert.deepEqual(await platformCalls(page, 'engagement', 'trackEvent'), [
    ['User SignIn', { 'New Customer': false }],
  ]);
});

test('a new user applies a friend code from the referral check', async () => {
  const { page } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  await page.getByText('Register Now').waitFor();
  await signInWith(page, NEW_USER);
  await enterCode(page, '1234');

  // The apply button has another test id until a code is typed, which is how the test sees that it
  // is inactive.
  await page.getByTestId('referral-apply-inert').waitFor();
  await page.getByTestId('referral-code').fill('NOBODY');
  await page.getByTestId('referral-apply').click();
  await page.getByText('Invalid referal ID').waitFor();

  await page.getByTestId('referral-code').fill('FRIEND10');
  await page.getByTestId('referral-apply').click();
  await signedInArea(page);
  // A refused code does not block a second try; each attempt puts its code in the path and sends
  // no body.
  const applied = harness.requests((r) =>
    r.path.startsWith('/user-service/secure/apply-referral/'),
  );
  assert.deepEqual(
    applied.map((r) => [r.method, r.path, r.body]),
    [
      ['POST', '/user-service/secure/apply-referral/NOBODY', ''],
      ['POST', '/user-service/secure/apply-referral/FRIEND10', ''],
    ],
  );
});

test('Edit goes back to sign-in, and the terms link opens the maker page', async () => {
  const { page, context } = await harness.open({ storage: { '@IsFirstLAAAunch': '1' } });
  // The maker's site is not reached: any outside address answers with an empty page.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html></html>' }),
  );
  await page.getByText('Register Now').waitFor();
  // The wait starts before the click, as the tab could otherwise open before anyone listens for
  // it.
  const popup = context.waitForEvent('page');
  await page.getByTestId('sign-in-terms').click();
  const opened = await popup;
  await opened.waitForLoadState();
  assert.equal(opened.url(), 'https://www.voltimo.in/terms-and-conditions');

  await signInWith(page, NEW_USER);
  await page.getByTestId('verify-edit').click();
  await page.getByText('Register Now').waitFor();
  assert.equal(await page.getByTestId('verify-now').count(), 0);
});

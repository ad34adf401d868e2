/*
 * Checks the screen where access to chargers is managed, with one tab for approved users and one
 * for pending registrations. Both tests enter through openAccess, make a change, and follow it
 * from the request body to the reload that updates the list. Requests are matched without their
 * query string, and the exact path is then asserted where it matters. The console errors gathered
 * since opening must be empty at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../fake-backend/server';
import { assertNothingSent, harnessPerFile, openSignedInRoute } from '../kit';

const harness = harnessPerFile();

const APPROVED = '/user-service/secure/society/approved-user/';
const EDIT = '/user-service/secure/society/edit-access/';
const PENDING = '/ticket-service/secure/society/pending-registration-for-approval';
const DECIDE = '/ticket-service/secure/society/approve-user';

/**
 * Drops everything from the question mark on, so a read with paging parameters is still found, as
 * with PENDING and its ?page=0&size=400.
 */
const bare = (exact: string) => (r: LoggedRequest) => r.path.split('?')[0] === exact;

async function openAccess(): Promise<{ page: Page; consoleErrors: string[] }> {
  const opened = await openSignedInRoute(harness, 'customer_management');
  // The first list is on screen before a test goes on, which is why the reload below is counted as
  // read number two.
  await opened.page.getByTestId('approved-user-801').waitFor();
  return opened;
}

/**
 * Reads the state as an attribute, so the result is the text 'true' or 'false' and not a boolean.
 */
const switchState = (page: Page, id: number) =>
  page.getByTestId(`approved-user-${id}-switch`).getAttribute('aria-checked');

test('manage: search 98, the switch moves once the reload says so', async () => {
  const { page, consoleErrors } = await openAccess();
  // Typing 98 keeps users 801 and 802 and removes 803, whose disappearance shows that the filter
  // has taken effect.
  await page.getByTestId('approved-user-search').fill('98');
  await page.getByTestId('approved-user-803').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('approved-user-801').count(), 1);
  assert.equal(await page.getByTestId('approved-user-802').count(), 1);

  assert.equal(await switchState(page, 802), 'false');
  await page.getByTestId('approved-user-802-switch').click();
  const change = await harness.waitForRequest(bare(EDIT));
  assert.deepEqual(JSON.parse(change.body), { mappingId: 802, isActive: true });
  // One read from opening and one after the change; the switch is checked after this second read
  // has been requested.
  await harness.waitForRequest(() => harness.requests(bare(APPROVED)).length === 2);
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="approved-user-802-switch"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // User 803 stays hidden after the reload, so the search text still applies to the new list.
  assert.equal(await page.getByTestId('approved-user-803').count(), 0);
  assert.equal(harness.requests(bare(APPROVED))[0]?.path, APPROVED);
  assert.deepEqual(consoleErrors, []);
});

test('pending: Cancel sends nothing, OK sends the decision without a doubled slash and reloads', async () => {
  const { page, consoleErrors } = await openAccess();
  await page.getByTestId('access-tab-1').click();
  await page.getByTestId('pending-user-901').waitFor();
  const pending = harness.requests(bare(PENDING));
  assert.deepEqual(
    pending.map((r) => r.path),
    [`${PENDING}?page=0&size=400`],
  );

  await page.getByTestId('pending-user-901-reject').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(await page.getByTestId('alert-title').textContent(), 'Confirm');
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Are you sure you want to reject user?',
  );
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  // Button 0 is Cancel: the dialog is gone and no decision may have been sent.
  await assertNothingSent(page, harness, bare(DECIDE));

  await page.getByTestId('pending-user-901-approve').click();
  await page.getByTestId('alert-dialog').waitFor();
  assert.equal(
    await page.getByTestId('alert-message').textContent(),
    'Are you sure you want to aprove user?',
  );
  await page.getByTestId('alert-button-1').click();
  const decision = await harness.waitForRequest(bare(DECIDE));
  // bare ignores the query, so this comparison adds that there is none; a doubled slash would
  // already have failed the wait.
  assert.equal(decision.path, DECIDE);
  assert.deepEqual(JSON.parse(decision.body), { ticketId: 901, isApproved: true });
  await page.getByTestId('pending-user-901').waitFor({ state: 'detached' });
  // The first read plus the reload after the approval; the cancelled rejection caused none.
  assert.equal(harness.requests(bare(PENDING)).length, 2);
  assert.equal(harness.requests(bare(DECIDE)).length, 1);
  assert.deepEqual(consoleErrors, []);
});

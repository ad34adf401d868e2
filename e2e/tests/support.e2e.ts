/*
 * Drives the society registration, the enquiries and the referral page from a signed-in start,
 * entered by a link in the start path or through the side menu. The tests act on the page, then
 * compare what it shows with the requests the fake back end recorded and the calls the platform
 * log holds. A sent registration leads on to the enquiries, where its ticket must come first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  harnessPerFile,
  platformCalls,
  signedIn,
  waitForPlatformCall,
  waitForRoute,
  waitUntil,
} from '../kit';

const harness = harnessPerFile();

const REGISTER = '/ticket-service/secure/society/registration/';
const TICKETS = '/ticket-service/secure/raised-tickets';

/**
 * Without a path the app starts on the dashboard, where openFromMenu takes over. The stored mobile
 * number is the one the registration test later looks for in the SMS notice.
 */
function openSignedIn(path?: string) {
  return harness.open(
    signedIn({ path, storage: { '@IsFirstLAAAunch': '1', user_mobile: '9123456789' } }),
  );
}

async function openFromMenu(page: Page, entry: string) {
  await waitForRoute(page, 'dashboard_screen');
  await page.getByTestId('menu-button').click();
  await page.getByTestId('side-bar').getByText(entry, { exact: true }).click();
}

/** The test ids of the ticket cards shown, in order. */
function ticketCards(page: Page): Promise<string[]> {
  // The prefix also finds ids such as ticket-charger-id inside a card, so the pattern keeps those
  // with digits alone after the dash: ticket-3101 stays, ticket-charger-id goes.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="ticket-"]'))
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^ticket-\d+$/.test(id)),
  );
}

/**
 * The test ids follow from the field: block opens society-block, picks society-blocks-row-A and
 * confirms with Select. Waiting for society-blocks to leave the page keeps the next step from
 * acting while the list is still up.
 */
async function choose(page: Page, field: 'block' | 'apartment', code: string) {
  await page.getByTestId(`society-${field}`).click();
  await page.getByTestId(`society-${field}s-row-${code}`).click();
  await page.getByText('Select', { exact: true }).click();
  await page.getByTestId(`society-${field}s`).waitFor({ state: 'detached' });
}

test('a society link opens the registration, which sends its request and leads to the new ticket', async () => {
  const { page, consoleErrors } = await openSignedIn('/?page=society_registration_view&id=7');
  assert.deepEqual(await waitForRoute(page, 'society_registration_view'), {
    page: 'society_registration_view',
    id: '7',
  });
  await page.getByText('Green Meadows').waitFor();
  await page.getByTestId('society-name').fill('Asha Rao');
  await choose(page, 'block', 'A');
  await choose(page, 'apartment', 'A-102');
  await page.getByText('Request for Approval').click();
  const sent = await harness.waitForRequest((r) => r.method === 'POST' && r.path === REGISTER);
  // The id stays the string '7' it was in the link. A request without a body parses to null and
  // fails the comparison instead of throwing in the parser.
  assert.deepEqual(JSON.parse(sent.body ?? 'null'), {
    societyId: '7',
    societyName: 'Green Meadows',
    apartmentCode: 'A-102',
    blockCode: 'A',
    name: 'Asha Rao',
  });
  await page.getByText('Your request has been sent to the society for approval').waitFor();
  await page.getByText('You will be notified via SMS at +91 9123456789').waitFor();
  await page.getByText('Check your Status').click();
  await waitForRoute(page, 'ticket_raised_screen');
  // A card comes before the ids nested in it, so the first match is the top card, which must be
  // the new ticket.
  const first = page.locator('[data-testid^="ticket-"]').first();
  await first.getByText('Asha Rao').waitFor();
  await first.getByText('In Review').waitFor();
  await first.getByText('A-102').waitFor();
  assert.deepEqual(consoleErrors, []);
});

test('"Check your Status" reads the enquiries afresh when they were left open below', async () => {
  const { page } = await openSignedIn();
  await openFromMenu(page, 'Enquiries');
  await waitForRoute(page, 'ticket_raised_screen');
  await page.locator('[data-testid^="ticket-"]').first().waitFor();
  const before = await ticketCards(page);
  // A function, so that the requests are counted anew at each call; the prefix match lets a query
  // string follow the path.
  const reads = () => harness.requests((r) => r.method === 'GET' && r.path.startsWith(TICKETS));
  assert.equal(reads().length, 1);

  // A society link while the enquiries are open puts the registration above them.
  await page.evaluate(() =>
    window.__voltimoPlatform?.links?.open?.('voltimo://open?page=society_registration_view&id=7'),
  );
  await waitForRoute(page, 'society_registration_view');
  await page.getByTestId('society-name').fill('Asha Rao');
  await choose(page, 'block', 'A');
  await choose(page, 'apartment', 'A-102');
  await page.getByText('Request for Approval', { exact: true }).click();
  await page.getByText('Check your Status', { exact: true }).click();
  await waitForRoute(page, 'ticket_raised_screen');
  // The enquiries were already read once before the registration opened, so the second read is
  // awaited before the cards are judged.
  await waitUntil(() => reads().length === 2, 'a second read of the enquiries');
  // One list, read anew: the new ticket first, then the others, none of them twice.
  const expected = [`ticket-${harness.backend.state.tickets[0].id}`, ...before];
  // This runs in the page, out of reach of the test's variables and of ticketCards, so the wanted
  // ids are passed in. Arrays compare by identity, hence the JSON text, which also checks order
  // and duplicates.
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="ticket-"]'))
          .map((element) => element.getAttribute('data-testid'))
          .filter((id) => /^ticket-\d+$/.test(id ?? '')),
      ) === JSON.stringify(wanted),
    expected,
  );
  await page.getByTestId(expected[0]).getByText('A-102').waitFor();
});

test("society 9's picture is read from the image server without a doubled slash", async () => {
  const { page, consoleErrors } = await openSignedIn('/?page=society_registration_view&id=9');
  await page.getByText('Phoenix Towers').waitFor();
  const picture = page.getByTestId('society-picture').locator('img');
  // The path is appended directly, so the configured base must supply the one slash between them.
  assert.equal(
    await picture.getAttribute('src'),
    `${harness.backend.state.config.imageCDNUrl}societies/phoenix-towers.png`,
  );
  assert.deepEqual(consoleErrors, []);
});

test('the menu opens the referral page, which copies the code and shares the invitation', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await openFromMenu(page, 'Referral');
  assert.deepEqual(await waitForRoute(page, 'referral_screen'), { id: 'customer' });
  await page.getByText('ASHA501').waitFor();
  await page.getByTestId('referral-copy').click();
  await page.getByText('Code copy to clipboard successfully!').waitFor();
  // There is one inner list per call, so this also proves that the code was copied once; the next
  // line checks what the clipboard ended up holding.
  assert.deepEqual(await platformCalls(page, 'clipboard', 'setString'), [['ASHA501']]);
  assert.equal(await page.evaluate(() => window.__voltimoPlatform?.clipboard?.text), 'ASHA501');
  await page.getByText('Refer Now').click();
  await waitForPlatformCall(page, 'share', 'shareContent');
  const [[request]] = await platformCalls(page, 'share', 'shareContent');
  assert.deepEqual(request, {
    title: 'Please install the app',
    message:
      "Hey, I've started using this amazing app for electric vehicle charging. Install Voltimo and Use referral code : ASHA501.",
    url: 'https://play.google.com/store/apps/details?id=in.voltimo.app',
    subject: 'Install EV Charger App',
  });
  assert.deepEqual(consoleErrors, []);
});

test('"Refer Now" in a browser without a share sheet copies the invitation and says so', async () => {
  const { page } = await openSignedIn();
  await openFromMenu(page, 'Referral');
  await page.getByText('ASHA501').waitFor();
  // The test rests on the browser lacking navigator.share, so that is checked before the button is
  // pressed.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.getByText('Refer Now').click();
  await page.getByText('Code copy to clipboard successfully!').waitFor();
  // Message and address, separate fields in the share request, are joined here by a line break.
  assert.equal(
    await page.evaluate(() => window.__voltimoPlatform?.clipboard?.text),
    "Hey, I've started using this amazing app for electric vehicle charging. Install Voltimo and Use referral code : ASHA501.\nhttps://play.google.com/store/apps/details?id=in.voltimo.app",
  );
});

test('the menu opens the enquiries, which show each kind of ticket', async () => {
  const { page, consoleErrors } = await openSignedIn();
  await openFromMenu(page, 'Enquiries');
  await waitForRoute(page, 'ticket_raised_screen');
  const approval = page.getByTestId('ticket-3101');
  await approval.getByText('VLT-BLR-0090').waitFor();
  await approval.getByText('06:00 -22:00').waitFor();
  const other = page.getByTestId('ticket-3102');
  await other.getByText('Existing Charger').waitFor();
  await other.getByText('00:00 -24:00').waitFor();
  await page.getByTestId('ticket-3103').getByText('Green Meadows').waitFor();
  await page.getByTestId('ticket-3105').getByText('Request for payout change').waitFor();
  // textContent keeps the spaces around the dash, which getByText would normalise away.
  assert.equal(
    await page.getByTestId('ticket-3104').getByTestId('ticket-charger-id').textContent(),
    '  -  ',
  );
  assert.deepEqual(consoleErrors, []);
});

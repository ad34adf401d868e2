/*
 * Tests the kit's own console checks, which the other tests depend on to notice errors and leaked
 * tokens. Two tests open a page and look at what it really prints; the other two pass hand-written
 * lines to `linesWithSecrets` and `unexpectedErrors`, where the expected output can be stated
 * exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FAKE_AUTH_KEY, FAKE_USER } from '../../fake-backend/fixtures';
import {
  allowConsoleErrors,
  harnessPerFile,
  linesWithSecrets,
  unexpectedErrors,
  waitForNoRequestInFlight,
  waitUntil,
} from '../kit';
import { freePorts } from '../ports';

const harness = harnessPerFile();

test('every console line is recorded, and a signed-in session prints no token', async () => {
  const { page, consoleLines } = await harness.open({
    secureStorage: { user_data: JSON.stringify(FAKE_USER) },
  });
  const query = await harness.waitForRequest((r) =>
    r.path.startsWith('/charger-service/secure/app/charger/?'),
  );
  // Proves that the session does use this token; without that, finding no trace of it in the
  // console would mean little.
  assert.equal(query.headers.authorization, `Bearer ${FAKE_AUTH_KEY}`);
  await waitForNoRequestInFlight(page);
  // The request counter behind that wait is in place: the page's XHR goes through it.
  assert.equal(
    await page.evaluate(() => XMLHttpRequest.prototype.send.toString().includes('[native code]')),
    false,
  );
  // The client notes each answer on an info line; those are recorded with the errors.
  assert.ok(
    consoleLines.some((line) => line.type !== 'error' && /^GET \S+ 200$/.test(line.text)),
    `no request line among ${JSON.stringify(consoleLines)}`,
  );
  assert.deepEqual(linesWithSecrets(consoleLines, [FAKE_AUTH_KEY]), []);
});

test('the token check names each line that carries a token, with the token masked', () => {
  const lines = [
    { type: 'log', text: 'GET customer/1 200' },
    { type: 'info', text: 'header Bearer tok-123456' },
    { type: 'warning', text: 'retry ?authkey=tok-123456&x=1' },
  ];
  // The token is passed twice, yet each line that holds it must be listed once and masked once.
  // The first line carries no token and drops out.
  assert.deepEqual(linesWithSecrets(lines, ['tok-123456', 'tok-123456']), [
    '[info] header Bearer <token>',
    '[warning] retry ?authkey=<token>&x=1',
  ]);
  assert.deepEqual(linesWithSecrets(lines, ['abc']), [], 'too short to be a token');
});

test("the page's own errors are caught; the browser's reports of refused requests are not", async () => {
  // The guard after this test would fail it on these two; the test allows them, so it also
  // shows the allowance reaches the guard.
  allowConsoleErrors(/^provoked on purpose$/, /^Error: thrown on purpose$/);
  const { page, consoleLines } = await harness.open();
  // A port with nothing listening, so the request to it is refused at once.
  const [closed] = await freePorts(1);
  await page.evaluate(async (port) => {
    console.error('provoked on purpose');
    // Thrown from a timer, the error reaches the page as uncaught; thrown directly, it would
    // reject the `evaluate` call and fail the test here.
    setTimeout(() => {
      throw new Error('thrown on purpose');
    });
    // The rejection is swallowed so that it adds no page error of its own; the browser still
    // prints its line about the refused connection.
    await fetch(`http://127.0.0.1:${port}/`).catch(() => undefined);
  }, closed);
  await waitUntil(
    () =>
      consoleLines.some((line) => line.type === 'pageerror') &&
      consoleLines.some((line) => /ERR_CONNECTION_REFUSED/.test(line.text)),
    'the thrown error and the refused request in the console',
  );
  // The refused request is known to be among the lines by now, so its absence here shows that it
  // was filtered out.
  assert.deepEqual(unexpectedErrors(consoleLines), [
    '[error] provoked on purpose',
    '[pageerror] Error: thrown on purpose',
  ]);
  assert.deepEqual(unexpectedErrors(consoleLines, [/on purpose/]), []);
});

test('answers with an error status pass as browser reports; a React warning does not', () => {
  const lines = [
    {
      type: 'error',
      text: 'Failed to load resource: the server responded with a status of 500 ()',
    },
    { type: 'error', text: 'Failed to load resource: net::ERR_EMPTY_RESPONSE' },
    { type: 'warning', text: 'a warning is no error' },
    { type: 'error', text: 'Each child in a list should have a unique "key" prop.' },
  ];
  // Two of the four lines are the browser's reports of failed loads and one is a warning, which
  // leaves the React message alone.
  assert.deepEqual(unexpectedErrors(lines), [
    '[error] Each child in a list should have a unique "key" prop.',
  ]);
});

import http from 'node:http';

import {
  FAKE_AUTH_KEY,
  FAKE_OTP,
  setupRawBackend,
  type HeldRequests,
  type RawReply,
} from '../src/testing/backend';
import { flushPromises, until } from '../src/testing/wait';

const server = setupRawBackend();
const send = server.send;

/**
 * The token of the seeded user, which works without signing in first and again after a reset.
 */
const bearer = { Authorization: `Bearer ${FAKE_AUTH_KEY}` };
/**
 * Names a request but no status or body, so whatever catches it only postpones the usual handling.
 * That lets the tests see when the handler runs.
 */
const CANCEL_OVERRIDE = { method: 'PUT', path: '/customer/AppointmentStatus/' };
/**
 * Reads the live state directly, which adds nothing to the log and shows a change the moment a
 * handler makes it.
 */
const statusOf101 = () =>
  server.backend.state.bookings.find((booking) => booking.appointment.app_id === 101)?.appointment
    .timer_status;

/**
 * The caller's headers are spread last, so they can replace the content type.
 */
const postJson = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  send('POST', path, {
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The commas stay literal, as the app sends them; `extra` is appended as it is and must bring its
 * own leading '&'.
 */
const mapPath = (lat: number, lng: number, km: number, extra = '') =>
  `/charger-service/secure/app/charger/?distance-nearTo=${lat},${lng},${km}${extra}`;

const ids = (reply: RawReply) => (reply.data as { id: number }[]).map((charger) => charger.id);

describe('request log', () => {
  it('records the raw path, query, headers and body of every request but control and preflight', async () => {
    // Literal commas beside an escaped space: a log that decoded or rebuilt the address would no
    // longer equal this text.
    const raw = '/charger-service/secure/app/charger/?distance-nearTo=12.97,77.59,5&k=a%20b';
    await send('GET', raw, { headers: bearer });
    await postJson('/auth-service/send-otp/', { mobileNumber: '9123456789' });
    await send('OPTIONS', '/user-service/secure/user/');
    await send('GET', '/__control/log');

    const log = server.backend.log();
    // Four requests went out, but the OPTIONS and the control read leave no entry, so two remain,
    // in order of arrival.
    expect(log.map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['GET', raw, ''],
      ['POST', '/auth-service/send-otp/', '{"mobileNumber":"9123456789"}'],
    ]);
    expect(log[0].headers.authorization).toBe(`Bearer ${FAKE_AUTH_KEY}`);
    expect(log[1].headers['content-type']).toBe('application/json');

    // Still 2 after an earlier read through the same path: reading the log does not add to it.
    expect((await send('GET', '/__control/log')).data).toHaveLength(2);
    await send('DELETE', '/__control/log');
    expect(server.backend.log()).toEqual([]);
  });
});

describe('overrides', () => {
  it.each([
    ['through the API', (o: object) => Promise.resolve(server.backend.override(o as never))],
    ['through the control interface', (o: object) => postJson('/__control/override', o)],
  ])('answers once with the given status and body %s', async (_how, install) => {
    // No `times` is given, so the override is used up by the first request and the second gets the
    // normal answer.
    await install({ path: '/config/app-global/', status: 503, body: { message: 'Down' } });
    const first = await send('GET', '/config/app-global/');
    const second = await send('GET', '/config/app-global/');
    expect([first.status, first.data]).toEqual([503, { message: 'Down' }]);
    expect(second.status).toBe(200);
    expect(second.data.socketTypeList.length).toBeGreaterThan(0);
  });

  it('applies only to its method and for as many answers as asked', async () => {
    // The path is given without its trailing slash, yet it must catch '/probe/' and '/probe/?x=1'
    // alike.
    server.backend.override({ method: 'POST', path: '/probe', status: 202, times: 2 });
    const replies = [
      await send('GET', '/probe/'),
      await send('POST', '/probe/'),
      await send('POST', '/probe/?x=1'),
      await send('POST', '/probe/'),
    ];
    // The GET passes by without using up one of the two answers; the third POST finds the override
    // spent and gets the 404 of an unknown path.
    expect(replies.map((reply) => [reply.status, reply.text])).toEqual([
      [404, '{"message":"Not found"}'],
      [202, ''],
      [202, ''],
      [404, '{"message":"Not found"}'],
    ]);
  });

  it('lets as many matching requests through as asked before it applies', async () => {
    // Only matching requests count towards `after`: the GET does not, POSTs one and two pass
    // through, the third gets 202 and the fourth finds the override spent. Had the GET counted,
    // 202 would have come one reply earlier.
    server.backend.override({ method: 'POST', path: '/probe', status: 202, after: 2 });
    const replies = [
      await send('GET', '/probe/'),
      await send('POST', '/probe/'),
      await send('POST', '/probe/'),
      await send('POST', '/probe/'),
      await send('POST', '/probe/'),
    ];
    expect(replies.map((reply) => reply.status)).toEqual([404, 404, 404, 202, 404]);
  });

  it('refuses an after that is no whole number', async () => {
    const reply = await postJson('/__control/override', { path: '/probe', after: -1 });
    expect(reply.status).toBe(400);
  });

  it('drops the connection without answering when asked for no answer', async () => {
    server.backend.override({ path: '/config/app-global/', noAnswer: true });
    await expect(send('GET', '/config/app-global/')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The request is logged even though its client never got an answer.
    expect(server.backend.log()).toHaveLength(1);
  });

  it('keeps a hung request open, unanswered, while later ones are answered', async () => {
    // Installed through the control interface, which is not logged, so the first log entry below
    // is the hung request itself.
    await postJson('/__control/override', { path: '/config/app-global/', hang: true });
    let isSettled = false;
    const hung = send('GET', '/config/app-global/').finally(() => (isSettled = true));
    await until(() => server.backend.log().length === 1, 'the hung request');
    // Same path as the hung request: the hang takes one request and leaves the next alone.
    expect((await send('GET', '/config/app-global/')).status).toBe(200);
    expect(isSettled).toBe(false);
    // Reset closes the held connection, which settles the promise; otherwise the wait below would
    // never end.
    server.backend.reset();
    await expect(hung).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('delays the normal answer by its delay when it carries a delay alone', async () => {
    // The delay runs on the clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // nextTick and setImmediate stay real because Node's network code depends on them; with those
    // faked, the requests themselves would stall. The finally block gives later tests their real
    // timers back even when a check fails.
    try {
      server.backend.override({ path: '/charger-service/app-filter', delayMs: 150 });
      let isAnswered = false;
      const reply = send('GET', '/charger-service/app-filter').finally(() => (isAnswered = true));
      // The clock may move only once the request has arrived, or the delay would start after the
      // 149 ms and the sums below would be off.
      await until(() => server.backend.log().length === 1, 'the delayed request');
      await jest.advanceTimersByTimeAsync(149);
      // A later request is answered meanwhile, so an undelayed answer would have come by now.
      expect((await send('GET', '/config/app-global/')).status).toBe(200);
      expect(isAnswered).toBe(false);
      // 149 + 1 = 150 ms, the full delay, so this last step is what lets the answer go.
      await jest.advanceTimersByTimeAsync(1);
      const { status, data } = await reply;
      expect(status).toBe(200);
      expect(data[0].keyName).toBe('distance');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('holding an answer', () => {
  // Waits for at least `count`, so the helper also ends if more requests are already held.
  const untilWaiting = (held: HeldRequests, count: number) =>
    until(() => held.waiting() >= count, `${count} held request(s)`);

  it('keeps the requests it takes, logged, until released, while others are answered', async () => {
    // Of the three answers, two go to the requests held below and the third to one sent after the
    // release; a fourth request gets the usual 404.
    const held = server.backend.hold({ path: '/probe', status: 202, times: 3 });
    const outcomes: number[] = [];
    // Each reply records its status when it comes, so an empty list proves that neither request
    // has been answered.
    const first = send('GET', '/probe/').then((reply) => outcomes.push(reply.status));
    const second = send('POST', '/probe/?x=1').then((reply) => outcomes.push(reply.status));
    await untilWaiting(held, 2);
    expect(server.backend.log().map((r) => r.path)).toEqual(['/probe/', '/probe/?x=1']);
    // A later request to another path is answered in full while both wait.
    expect((await send('GET', '/config/app-global/')).status).toBe(200);
    expect(outcomes).toEqual([]);

    held.release();
    await Promise.all([first, second]);
    expect(outcomes).toEqual([202, 202]);
    // Released requests no longer count as waiting, even though the hold still has one answer
    // left.
    expect(held.waiting()).toBe(0);
    // Once released, the rest it takes go at once; then it is used up.
    expect((await send('GET', '/probe/')).status).toBe(202);
    expect((await send('GET', '/probe/')).status).toBe(404);
  });

  it('does the usual work on release, not on arrival, when it carries no answer of its own', async () => {
    const held = server.backend.hold(CANCEL_OVERRIDE);
    const reply = send('PUT', `${CANCEL_OVERRIDE.path}?app_id=101&authkey=${FAKE_AUTH_KEY}`, {
      headers: { ...bearer, 'Content-Type': 'application/json' },
      body: JSON.stringify({ app_status: 'Cancelled' }),
    });
    await untilWaiting(held, 1);
    // The request has arrived but its handler has not run, so the booking is unchanged until the
    // release.
    expect(statusOf101()).toBe('Ready To Start');
    held.release();
    expect((await reply).status).toBe(200);
    expect(statusOf101()).toBe('Cancelled');
  });

  it('counts no request whose client has gone', async () => {
    const held = server.backend.hold({ path: '/probe' });
    // A plain Node request gives the test a handle to destroy, which stands for a client that goes
    // away while waiting.
    const request = http.request({ host: '127.0.0.1', port: server.backend.port, path: '/probe/' });
    // Destroying a request before its response raises an 'error' event, and without a listener
    // Node would throw it.
    request.on('error', () => undefined);
    request.end();
    await untilWaiting(held, 1);
    request.destroy();
    await until(() => held.waiting() === 0, 'the held request to go with its client');
    // Leaving the hold does not take the request out of the log, which records arrivals.
    expect(server.backend.log()).toHaveLength(1);
    held.release();
  });
});

describe('reset', () => {
  it('restores the seeded data and forgets the log, overrides and issued tokens', async () => {
    // Signs in only to get a token issued at run time, which, unlike the seeded one, must stop
    // working after the reset.
    const sent = await postJson('/auth-service/verify-otp/', {
      otp: FAKE_OTP,
      otpRequestId: 'r1',
      mobileNumber: '9000000001',
    });
    // Changes one field and empties one list, so the checks below cover a value that must vanish
    // and data that must return.
    await postJson('/__control/state', { profile: { bookingId: 102 }, protectedChargers: [] });
    server.backend.override({ path: '/config/app-global/', status: 500 });

    server.backend.reset();

    expect(server.backend.log()).toEqual([]);
    expect(server.backend.state.profile.bookingId).toBeUndefined();
    expect(server.backend.state.protectedChargers).toHaveLength(2);
    // The 500 was never used before the reset, so a 200 here shows that the override itself was
    // dropped.
    expect((await send('GET', '/config/app-global/')).status).toBe(200);
    const withOldToken = await send('GET', '/user-service/secure/user/', {
      headers: { Authorization: `Bearer ${sent.data.authKey}` },
    });
    expect(withOldToken.status).toBe(401);
  });

  it.each([
    ['a delay', () => server.backend.override({ ...CANCEL_OVERRIDE, delayMs: 1000 })],
    ['a hang', () => server.backend.override({ ...CANCEL_OVERRIDE, hang: true })],
    ['a hold never released', () => void server.backend.hold(CANCEL_OVERRIDE)],
  ])(
    'drops a request %s still holds, so its handler never runs on the fresh data',
    async (_how, install) => {
      const cancel = `/customer/AppointmentStatus/?app_id=101&authkey=${FAKE_AUTH_KEY}`;
      // A function rather than a value: it looks the profile up again on each call, so after the
      // reset it reads the fresh data and not an object kept from before.
      const credits = () => server.backend.state.profile.wallet.userWallet.credits;
      const seededCredits = credits();
      install();

      const held = send('PUT', cancel, {
        headers: { ...bearer, 'Content-Type': 'application/json' },
        body: JSON.stringify({ app_status: 'Cancelled' }),
      });
      // Reset must find the request already held; if it ran before the arrival, the test would not
      // exercise the drop at all.
      while (server.backend.log().length === 0) await flushPromises();
      server.backend.reset();

      // Turns either outcome into text, so the state is checked first and a request that was
      // answered after all shows up as 'answered 200' in the failure.
      const outcome = await held.then(
        (reply) => `answered ${reply.status}`,
        (error: Error) => error.message,
      );
      // A cancel that ran late would show here as 'Cancelled' on the newly seeded booking.
      expect([statusOf101(), credits()]).toEqual(['Ready To Start', seededCredits]);
      expect(server.backend.log()).toEqual([]);
      expect(outcome).toMatch(/socket hang up|ECONNRESET/);
    },
  );

  it('merges a state patch one level down, removing fields set to null', async () => {
    await postJson('/__control/state', { profile: { bookingId: 102 } });
    const named = await send('GET', '/user-service/secure/user/?customer_id=501', {
      headers: bearer,
    });
    // The patch named only `bookingId`, so the name still being there shows that the profile was
    // merged and not replaced.
    expect(named.data).toMatchObject({ bookingId: 102, name: 'Asha Rao' });
    await postJson('/__control/state', { profile: { bookingId: null } });
    // `in` tells a removed field from one that is present but undefined.
    expect('bookingId' in server.backend.state.profile).toBe(false);
    // A misspelt top-level key is refused, so a typing error in a test's patch does not pass
    // unnoticed.
    expect((await postJson('/__control/state', { profil: {} })).status).toBe(400);
  });
});

describe('sign-in and tokens', () => {
  const session = async (mobileNumber: string) =>
    (
      await postJson('/auth-service/verify-otp/', {
        otp: FAKE_OTP,
        otpRequestId: 'r1',
        mobileNumber,
      })
    ).data;

  it.each([
    ['no header', {}],
    ['an unknown token', { Authorization: 'Bearer not-issued' }],
    ['another scheme', { Authorization: `Basic ${FAKE_AUTH_KEY}` }],
  ])('refuses a secure path with %s', async (_name, headers) => {
    // All three cases end alike: only an 'Authorization: Bearer …' header yields a token, and
    // without a known one the request names no user.
    const reply = await send('GET', '/charger-service/secure/protected-chargers', { headers });
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ message: 'Session expired, please sign in again' });
  });

  it.each(['/config/app-global/', '/charger-service/app-filter', '/customer/AppInfo/'])(
    'serves %s without a token',
    async (path) => {
      expect((await send('GET', path)).status).toBe(200);
    },
  );

  it('accepts a token issued at verification and names that user', async () => {
    const user = await session('9876543210');
    expect(user).toMatchObject({ isNewUser: true, mobileNumber: '9876543210' });
    expect(user.authKey).not.toBe(FAKE_AUTH_KEY);
    // The query names nobody, so the token alone decides whose profile comes back.
    const profile = await send('GET', '/user-service/secure/user/', {
      headers: { Authorization: `Bearer ${user.authKey}` },
    });
    expect(profile.data).toMatchObject({ userId: user.userId, mobileNumber: '9876543210' });
    // This number belongs to a user who already exists, in contrast to the one above.
    expect((await session('9123456789')).isNewUser).toBe(false);
  });

  it.each([
    [
      '/auth-service/send-otp/',
      { mobileNumber: '912345678' },
      'Please enter a valid mobile number',
    ],
    [
      '/auth-service/verify-otp/',
      { otp: '4321', otpRequestId: 'r1', mobileNumber: '9123456789' },
      'Invalid OTP, please try again',
    ],
  ])('refuses %s with a bad value', async (path, body, message) => {
    // The first number has nine digits, one short; the second request is well formed, but its code
    // is not the expected 1234.
    const reply = await postJson(path, body);
    expect([reply.status, reply.data]).toEqual([400, { message }]);
  });
});

describe('map search', () => {
  // Charger 11 is about 1.3 km from the centre, 24 about 16 km, 40 is in Pune.
  it.each([
    ['5 km', mapPath(12.9716, 77.5946, 5), [11], [24, 40]],
    ['25 km', mapPath(12.9716, 77.5946, 25), [11, 24], [40]],
    [
      'escaped commas',
      '/charger-service/secure/app/charger/?distance-nearTo=12.9716%2C77.5946%2C25',
      [11, 24],
      [40],
    ],
    ['a socket type', mapPath(18.5204, 73.8567, 25, '&socketType=CHADEMO'), [40], [11, 31]],
    [
      'two socket types',
      mapPath(18.5204, 73.8567, 25, '&socketType=CHADEMO&socketType=GBT'),
      [40],
      [31],
    ],
  ])('honours %s', async (_name, path, included, excluded) => {
    const reply = await send('GET', path, { headers: bearer });
    expect(reply.status).toBe(200);
    // Checks that the named chargers are among the results and allows others, so new fixtures
    // nearby do not break it; those that must be absent are checked one by one below.
    expect(ids(reply)).toEqual(expect.arrayContaining(included));
    for (const id of excluded) expect(ids(reply)).not.toContain(id);
  });

  it('narrows by vehicle type and availability together', async () => {
    const reply = await send(
      'GET',
      mapPath(12.9716, 77.5946, 50, '&vehicleType=TWO_WHEELER&availability=OPEN_NOW'),
      { headers: bearer },
    );
    // An empty answer would skip the loop and pass without checking anything.
    expect(reply.data.length).toBeGreaterThan(0);
    for (const charger of reply.data) {
      expect(charger.supportedVehicle).toContain('TWO_WHEELER');
      expect(charger.isOpen).toBe(true);
      // The fixture's `detail` stays out of the map answer.
      expect(charger).not.toHaveProperty('detail');
    }
  });

  it('refuses a query without its centre', async () => {
    const reply = await send('GET', '/charger-service/secure/app/charger/?socketType=TYPE_2', {
      headers: bearer,
    });
    expect(reply.status).toBe(400);
  });

  it('returns every seeded charger for the default distance around their centre', async () => {
    // The count is exact both ways: none of the 200 may lie beyond 10 km of this centre, and no
    // other charger may appear within it.
    await postJson('/__control/seed-chargers', { count: 200, lat: 18.5204, lng: 73.8567 });
    const reply = await send('GET', mapPath(18.5204, 73.8567, 10), { headers: bearer });
    expect(reply.data).toHaveLength(200);
  });
});

describe('path segments and codes', () => {
  // The pairs show that a code is split before it is decoded. 'A%2FB%3FC' stays one segment and
  // becomes 'A/B?C', while the unescaped form loses '?C' to the query and is not found. Likewise
  // 'A%26B%20C' becomes 'A&B C' and finds charger 11, but plain 'A' finds none, and in '4%32' the
  // escape is the digit 2, giving 42.
  it.each([
    [
      'POST',
      '/user-service/secure/apply-referral/A%2FB%3FC',
      200,
      { userWallet: { credits: 1000 } },
    ],
    [
      'POST',
      '/user-service/secure/apply-referral/A/B?C',
      400,
      { message: 'Referral code not found' },
    ],
    [
      'GET',
      '/charger-service/secure/app/charger/qr-code/?qrCodeValue=A%26B%20C',
      200,
      { charger: { id: 11 } },
    ],
    [
      'GET',
      '/charger-service/secure/app/charger/qr-code/?qrCodeValue=A',
      404,
      { message: 'No charger found for this code' },
    ],
    [
      'GET',
      '/charger-service/secure/app/charger-detail/4%32',
      200,
      expect.objectContaining({ charger: expect.objectContaining({ id: 42 }) }),
    ],
    [
      'GET',
      '/charger-service/secure/app/charger-detail/999',
      404,
      { message: 'Charger not found' },
    ],
  ])('%s %s answers %i', async (method, path, status, body) => {
    const reply = await send(method, path, { headers: bearer });
    // Status and body are compared together, so a failure prints the server's message along with
    // the code; toEqual also honours the objectContaining matchers used in the table.
    expect([reply.status, reply.data]).toEqual([status, body]);
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and allows the headers the app sends', async () => {
    // Sent without a token to a secure path, as browsers do: a preflight carries no credentials,
    // so it must succeed before any sign-in check.
    const reply = await send('OPTIONS', '/user-service/secure/user/', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    // The pattern fixes the order too: Authorization has to come before Content-Type in the list.
    expect(reply.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
    expect(reply.headers['access-control-allow-methods']).toMatch(/PUT/);
    expect(server.backend.log()).toEqual([]);
  });

  // Includes an unknown path, since without this header a browser would hide even an error's
  // status from the page.
  it.each(['/config/app-global/', '/nowhere', '/static/sockets/type2.svg'])(
    'marks the answer to %s as readable from any origin',
    async (path) => {
      const reply = await send('GET', path);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
    },
  );
});

describe('charging session', () => {
  // `rest` is joined on as it is, so it must begin with '&'.
  const asCustomer = (id: number, rest: string) =>
    `?customer_id=${String(id)}&authkey=${FAKE_AUTH_KEY}${rest}`;
  const ratingBody = { rating: 4, rating_customer: 5, rating_charger: 3 };

  it.each([
    ['stop', '/customer/stop-charging/', '&app_id=130', '{}', 200],
    ['pause', '/customer/pause-charging/', '&app_id=104', undefined, 200],
    ['pause of a Bluetooth LE charger', '/customer/pause-charging/', '&app_id=130', undefined, 204],
    ['rating', '/customer/Rating/', '&charger_id=17', JSON.stringify(ratingBody), 200],
  ])(
    '%s: refused for the userId, accepted for the customer_id',
    async (_name, path, rest, body, status) => {
      const headers = { ...bearer, 'Content-Type': 'application/json' };
      // The same seeded user has userId 501 and customer_id 7501, and these paths take only the
      // second. The refused call goes first, so the accepted one also shows that the refusal left
      // the session usable.
      const byUserId = await send('POST', path + asCustomer(501, rest), { headers, body });
      expect([byUserId.status, byUserId.data]).toEqual([400, { message: 'Invalid customer' }]);
      const byCustomerId = await send('POST', path + asCustomer(7501, rest), { headers, body });
      expect(byCustomerId.status).toBe(status);
    },
  );

  it('a stop completes the booking with its bill', async () => {
    const headers = { ...bearer, 'Content-Type': 'application/json' };
    await send('POST', `/customer/stop-charging/${asCustomer(7501, '&app_id=130')}`, {
      headers,
      body: '{}',
    });
    const details = await send(
      'GET',
      `/customer/booking-details/?app_id=130&authkey=${FAKE_AUTH_KEY}`,
      {
        headers: bearer,
      },
    );
    // The outer `data` is the parsed reply; the inner one is the answer's own field holding the
    // booking.
    expect(details.data.status).toBe('Completed');
    expect(details.data.data.price_break_up.total).toBeGreaterThan(0);
    const again = await send('POST', `/customer/stop-charging/${asCustomer(7501, '&app_id=130')}`, {
      headers,
      body: '{}',
    });
    // Stopping is not repeatable: once the booking is completed, the same request is refused.
    expect(again.status).toBe(400);
  });
});

describe('host bookings', () => {
  // Compares with undefined rather than testing for truth, so an `appId` of 0 would still be sent.
  const query = (hostId: number, appId?: number) =>
    `?host_id=${hostId}&authkey=${FAKE_AUTH_KEY}${appId === undefined ? '' : `&app_id=${appId}`}`;

  // Here the id rule is the reverse of the charging session's: the host is named by the userId
  // 501, and both 7501 and the host's own 9501 are refused.
  it.each([
    ['the userId', `/host/appointments/${query(501)}`, 200],
    ['the customer_id', `/host/appointments/${query(7501)}`, 400],
    ['the host_id', `/host/appointments/${query(9501)}`, 400],
    ['the userId', `/host/booking-details${query(501, 6101)}`, 200],
    ['the host_id', `/host/booking-details${query(9501, 6101)}`, 400],
  ])('host_id = %s: %s answers %i', async (_name, path, status) => {
    expect((await send('GET', path, { headers: bearer })).status).toBe(status);
  });

  it('lists without the bill, which the details answer adds', async () => {
    const list = await send('GET', `/host/appointments/${query(501)}`, { headers: bearer });
    // Relies on booking 6101 coming first in the list.
    expect(list.data[0]).toMatchObject({ app_id: 6101, app_status: 'Completed' });
    expect(list.data[0].price_break_up).toBeUndefined();
    const details = await send('GET', `/host/booking-details${query(501, 6101)}`, {
      headers: bearer,
    });
    // A partial match: other fields may be present, but the bill missing from the list must be
    // here with its total.
    expect(details.data).toMatchObject({
      status: 'Completed',
      data: { app_id: 6101, refund_amount: 35, price_break_up: { total: 265 } },
    });
  });

  it('needs the token', async () => {
    // The address still carries the key as `authkey`, so this shows that the query does not stand
    // in for the Authorization header.
    expect((await send('GET', `/host/appointments/${query(501)}`)).status).toBe(401);
  });
});

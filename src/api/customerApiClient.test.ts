/*
 * Runs prepareApiRequest against a fake back end and checks two sides of it: which callback
 * receives an answer, and what the request looks like on arrival. A test usually sets an override
 * for /probe/, sends through the send helper, then compares the collected outcomes or the newest
 * entry of the back end's log. The harness, with its store and back end, is shared by both groups,
 * so a test that needs a session signs in itself.
 */
import { FAKE_AUTH_KEY } from '../../fake-backend/fixtures';
import { prepareApiRequest } from './customerApiClient';
import type { ApiResponse } from './types';
import { signIn, setupFakeBackend } from '../testing/backend';
import type { HttpMethod } from './apiConstants';
import { loggedText } from '../testing/logs';
import { until } from '../testing/wait';

const harness = setupFakeBackend();

type Outcome = { kind: 'success' | 'failure'; response: ApiResponse } | { kind: 'none' };

/**
 * Turns the three callbacks into one list, so a request that reported twice or not at all shows up
 * in its length. The list is complete when the promise resolves, because sendRequest runs the
 * callback before it returns. The content type comes last here, unlike in prepareApiRequest, so
 * that most calls can omit it.
 */
function send(
  path: string,
  method: HttpMethod,
  body?: unknown,
  params?: unknown,
  contentType = 'application/json',
): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  return prepareApiRequest(
    path,
    method,
    contentType,
    body,
    params,
    (response) => outcomes.push({ kind: 'success', response }),
    (response) => outcomes.push({ kind: 'failure', response }),
    () => outcomes.push({ kind: 'none' }),
  ).then(() => outcomes);
}

describe('customer client outcomes', () => {
  // 202 sits among the failures because success is a fixed set of 200, 201 and 204, not the whole
  // 2xx range.
  it.each([
    [200, { ok: true }, 'success'],
    [201, { id: 1 }, 'success'],
    [204, undefined, 'success'],
    [202, { queued: true }, 'failure'],
    [400, { message: 'Bad input' }, 'failure'],
    [401, undefined, 'failure'],
    [503, { message: 'Down for maintenance' }, 'failure'],
  ])('status %i is reported once as %s with its body', async (status, body, kind) => {
    harness.backend.override({ path: '/probe/', status, body });
    const outcomes = await send('probe/', 'GET');
    expect(outcomes).toHaveLength(1);
    // A missing body is expected as the empty text, since readBody turns blank text into '' before
    // it looks at the content type.
    expect(outcomes[0]).toEqual({
      kind,
      response: { status, data: body === undefined ? '' : body },
    });
  });

  // The declared type decides, not the look of the text: {"a":1} sent as text/plain stays a
  // string, while application/problem+json is parsed because the pattern accepts a "+json" ending.
  // An empty body never reaches JSON.parse, which would throw on it.
  it.each([
    ['JSON with a charset', 'application/json; charset=utf-8', '{"a":1}', { a: 1 }],
    ['a vendor JSON type', 'application/problem+json', '{"message":"x"}', { message: 'x' }],
    ['plain text', 'text/plain', 'queued', 'queued'],
    ['JSON-looking text not declared JSON', 'text/plain', '{"a":1}', '{"a":1}'],
    ['HTML', 'text/html', '<p>down</p>', '<p>down</p>'],
    ['an empty body declared JSON', 'application/json', '', ''],
  ])('a 200 with %s reaches the success callback as read', async (_name, type, raw, data) => {
    harness.backend.override({ path: '/probe/', status: 200, rawBody: raw, contentType: type });
    expect(await send('probe/', 'GET')).toEqual([
      { kind: 'success', response: { status: 200, data } },
    ]);
  });

  // The status makes no difference here: readBody throws inside the try block, before the status
  // is routed, so even a 400 ends in the no-answer callback.
  it.each([200, 201, 400, 500])(
    'a %i whose body is declared JSON but does not parse is no answer',
    async (status) => {
      harness.backend.override({
        path: '/probe/',
        status,
        rawBody: '{"data": [',
        contentType: 'application/json',
      });
      expect(await send('probe/', 'GET')).toEqual([{ kind: 'none' }]);
    },
  );

  it('reports no answer when the connection is dropped', async () => {
    harness.backend.override({ path: '/probe/', noAnswer: true });
    expect(await send('probe/', 'GET')).toEqual([{ kind: 'none' }]);
  });

  it('reports no answer once its time-out of 5 s has run out, and not before', async () => {
    // The client's time-out runs on the clock the test moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      harness.backend.override({ path: '/probe/', hang: true });
      let outcomes: Outcome[] | undefined;
      const sent = send('probe/', 'GET').then((shown) => (outcomes = shown));
      // The clock moves only once the request has arrived; moved sooner, the 4999 ms could pass
      // before the client's own timer had started.
      await until(() => harness.backend.log().length === 1, 'the request at the back end');
      await jest.advanceTimersByTimeAsync(4999);
      // 4999 ms is one short of the 5000 given to createClient, so nothing may be reported yet;
      // the next single millisecond completes it.
      expect(outcomes).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await sent;
      expect(outcomes).toEqual([{ kind: 'none' }]);
    } finally {
      // Restored even when an expectation fails, or later tests would run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('does not report a second outcome when a callback throws', async () => {
    harness.backend.override({ path: '/probe/', status: 200, body: {} });
    const calls: string[] = [];
    await prepareApiRequest(
      'probe/',
      'GET',
      undefined,
      undefined,
      undefined,
      () => {
        // Recorded before the throw, so the list proves that the callback ran. runCallback catches
        // the error outside the request's try block, which keeps it from being taken for a missing
        // answer.
        calls.push('success');
        throw new Error('screen bug');
      },
      () => calls.push('failure'),
      () => calls.push('none'),
    );
    expect(calls).toEqual(['success']);
  });
});

describe('request convention', () => {
  // A function rather than a value, because the log grows with each send and must be read afresh.
  const last = () => {
    const log = harness.backend.log();
    return log[log.length - 1];
  };

  // The last three columns are the expected path, content type and body text. An empty record
  // counts as a value, so POST sends "{}" with a JSON type, whereas an undefined body sends no
  // content type at all. As GET parameters, {} adds no "?".
  it.each<[string, HttpMethod, unknown, unknown, string, string | undefined, string]>([
    [
      'GET with parameters',
      'GET',
      undefined,
      { a: 1, b: 'x y' },
      '/probe/?a=1&b=x+y',
      undefined,
      '',
    ],
    ['GET with empty parameters', 'GET', undefined, {}, '/probe/', undefined, ''],
    ['POST without body', 'POST', undefined, undefined, '/probe/', undefined, ''],
    ['POST with an empty record', 'POST', {}, undefined, '/probe/', 'application/json', '{}'],
    ['PUT with a body', 'PUT', { n: 'v' }, undefined, '/probe/', 'application/json', '{"n":"v"}'],
    ['DELETE with data', 'DELETE', { id: 3 }, undefined, '/probe/', 'application/json', '{"id":3}'],
  ])('%s', async (_name, method, body, params, path, contentType, sentBody) => {
    await send('probe/', method, body, params);
    const request = last();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.body).toBe(sentBody);
  });

  it('keeps a query text the path already carries', async () => {
    // The parameter is joined with "&" because the path already has a "?". The escaped %26 must
    // survive as it is: decoded, it would split the value A&B in two.
    await send('probe/?qrCodeValue=A%26B%20C', 'GET', undefined, { authkey: 'k' });
    expect(last().path).toBe('/probe/?qrCodeValue=A%26B%20C&authkey=k');
  });

  // Absolute addresses are switched off in the client, so a full URL is appended to the base
  // address as a path instead of replacing it.
  it.each([
    ['probe/', '/probe/'],
    ['/probe/', '/probe/'],
    ['//evil.example/x', '/evil.example/x'],
    ['http://evil.example/x', expect.stringMatching(/^\/http/)],
  ])('joins %s to the base address with one separator', async (path, expected) => {
    await send(path, 'GET');
    expect(last().path).toEqual(expected);
  });

  it('sends the bearer token held in the store when the request leaves', async () => {
    await send('probe/', 'GET');
    expect(last().headers.authorization).toBeUndefined();
    // The same client is used before and after the sign-in; the header changes because the request
    // hook reads the store on every send.
    signIn(harness.store, { authKey: FAKE_AUTH_KEY, userId: 1 });
    await send('probe/', 'GET');
    expect(last().headers.authorization).toBe(`Bearer ${FAKE_AUTH_KEY}`);
    signIn(harness.store, null as never);
    await send('probe/', 'GET');
    expect(last().headers.authorization).toBeUndefined();
  });

  it('sends form data as multipart', async () => {
    await send(
      'probe/',
      'POST',
      { fileType: 'photo', note: 'n' },
      undefined,
      'multipart/form-data',
    );
    const request = last();
    // Only the start is compared, since a boundary that varies follows the type.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.body).toContain('name="fileType"');
    expect(request.body).toContain('photo');
  });

  it('never logs the token or an authkey value', async () => {
    signIn(harness.store, { authKey: 'secret-token-123' });
    await send('probe/?app_id=5&authkey=secret-token-123', 'GET', undefined, {
      authkey: 'secret-token-123',
    });
    const printed = loggedText();
    // Shows that the request was logged at all; without it the next check would also pass on an
    // empty log.
    expect(printed).toContain('probe/');
    expect(printed).not.toContain('secret-token-123');
  });
});

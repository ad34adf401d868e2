/*
 * Pins down what the logger hides and what it writes. The masking tests cover secrets recognised
 * by their field or parameter name and values learnt at run time through addSecret, first in plain
 * text and then in nested values. The logger tests check that each level applies both kinds of
 * masking before a line reaches the sink, and the last group reloads the module under different
 * build settings to see which levels get through.
 */
import { loadAsBuilt } from '../testing/builds';
import { loggedLines } from '../testing/logs';
import {
  addSecret,
  forgetSecrets,
  logger,
  maskText,
  maskValue,
  setLogSink,
  type LogLevel,
} from './logger';

// Learnt secrets outlive a single test, so they are dropped here; otherwise "Asha" or "4821" would
// still be masked in later cases.
afterEach(() => forgetSecrets());

describe('maskText', () => {
  it.each([
    ['GET x/?app_id=1&authkey=secret', 'GET x/?app_id=1&authkey=***'],
    ['GET x/?authkey=secret&app_id=1', 'GET x/?authkey=***&app_id=1'],
    ['x/?AUTHKEY=s#top', 'x/?AUTHKEY=***#top'],
    ['Authorization: Bearer abc.def-123', 'Authorization: ***'],
    ['header Bearer abc.def-123 sent', 'header Bearer *** sent'],
    ['{"otp":"4821","otpRequestId":"r1"}', '{"otp":"***","otpRequestId":"r1"}'],
    ["{ mobileNumber: '9876543210' }", "{ mobileNumber: '***' }"],
    ['token=t0k&x=1', 'token=***&x=1'],
    ['GET customer_detail/42 200', 'GET customer_detail/42 200'],
    ['booking summary read failed', 'booking summary read failed'],
  ])('%s → %s', (text, expected) => {
    expect(maskText(text)).toBe(expected);
  });

  it('masks every value learnt at run time, numbers only as whole numbers', () => {
    addSecret('tok-9f8e7d');
    addSecret('Asha');
    addSecret('4821');
    // The booking number 148210 contains the digits 4821 but stays readable, because a learnt
    // number is masked only where it stands alone.
    expect(maskText('retry with tok-9f8e7d for Asha, code 4821, booking 148210')).toBe(
      'retry with *** for ***, code ***, booking 148210',
    );
  });

  // Masking "a" would blank that letter all over a line, and an empty string would match
  // everywhere; undefined is accepted so callers may pass a value they don't have.
  it('ignores values too short to mask safely', () => {
    addSecret('a');
    addSecret('');
    addSecret(undefined);
    expect(maskText('a plain line')).toBe('a plain line');
  });
});

describe('maskValue', () => {
  // The rows also fix the output shape: an error becomes a plain name and message, and empty or
  // null secret fields keep their value, which shows that nothing was there.
  it.each([
    ['a secret field of an object', { authkey: 'k1', app_id: 5 }, { authkey: '***', app_id: 5 }],
    [
      'nested bodies',
      { body: { otp: '1234', mobileNumber: '9876543210', otpRequestId: 'r' } },
      { body: { otp: '***', mobileNumber: '***', otpRequestId: 'r' } },
    ],
    ['headers', [{ Authorization: 'Bearer xyz' }], [{ Authorization: '***' }]],
    [
      'an error message',
      new Error('failed for ?authkey=k2'),
      { name: 'Error', message: 'failed for ?authkey=***' },
    ],
    ['empty secret fields stay empty', { authkey: '', otp: null }, { authkey: '', otp: null }],
    ['plain values', [1, true, null, undefined], [1, true, null, undefined]],
  ])('%s', (_what, value, expected) => {
    expect(maskValue(value)).toEqual(expected);
  });

  it('masks a learnt number given as a number, and survives a cycle', () => {
    // Learnt as text but logged as a number below; both forms have to match.
    addSecret('9876543210');
    const cyclic: Record<string, unknown> = { phone_no: 9876543210 };
    // An object that holds itself would make a plain recursive walk endless, so the repeat is
    // replaced by a marker.
    cyclic.self = cyclic;
    expect(maskValue(cyclic)).toEqual({ phone_no: '***', self: '[circular]' });
  });
});

describe('logger', () => {
  it.each(['debug', 'info', 'warn', 'error'] as const)(
    '%s masks the message and the details',
    (level) => {
      addSecret('tok-1');
      // Covers three routes at once: a parameter in the message, a header in an object, and a
      // learnt value in a plain string.
      logger[level]('GET x/?authkey=tok-1', { Authorization: 'Bearer tok-1' }, 'tok-1 again');
      expect(loggedLines).toEqual([
        {
          level,
          message: 'GET x/?authkey=***',
          details: [{ Authorization: '***' }, '*** again'],
        },
      ]);
    },
  );

  it('writes to the console by default and never throws from a failing sink', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // A null sink means the console, and the token must be masked there too.
    setLogSink(null);
    logger.info('hello', { token: 't' });
    expect(info).toHaveBeenCalledWith('hello', { token: '***' });
    setLogSink(() => {
      throw new Error('sink broke');
    });
    // A broken sink must not break the code that logs.
    expect(() => logger.warn('x')).not.toThrow();
  });
});

describe('the levels a build writes', () => {
  const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];
  type Build = { dev: boolean; nodeEnv: 'production' | 'development' | 'test'; testHooks?: string };

  /** The logger as a build of this kind loads it. */
  function loggerOf(build: Build): typeof logger {
    // The require runs inside the callback so that the module is evaluated under these settings,
    // unlike the import at the top.
    return loadAsBuilt(
      { NODE_ENV: build.nodeEnv, EXPO_PUBLIC_TEST_HOOKS: build.testHooks },
      () => jest.requireActual<typeof import('./logger')>('./logger'),
      { dev: build.dev },
    ).logger;
  }

  // The browser tests' build differs from the release one only by its test hooks flag, which is
  // enough to bring back debug and info.
  it.each<[string, Build, LogLevel[]]>([
    ['a release build', { dev: false, nodeEnv: 'production' }, ['warn', 'error']],
    ['a development build', { dev: true, nodeEnv: 'development' }, LEVELS],
    ["the browser tests' build", { dev: false, nodeEnv: 'production', testHooks: '1' }, LEVELS],
    ['a Jest run', { dev: false, nodeEnv: 'test' }, LEVELS],
  ])('%s writes its levels only', (_, build, written) => {
    const log = loggerOf(build);
    // Every level is called once in LEVELS order, so a release build turns four calls into just
    // warn and error.
    for (const level of LEVELS) log[level](`a ${level} line`);
    expect(loggedLines.map((line) => line.level)).toEqual(written);
  });
});

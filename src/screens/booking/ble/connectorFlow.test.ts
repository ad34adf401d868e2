import { ble } from '../../../platform/testing';
import { runConnectorFlow } from './connectorFlow';

const MAC = 'C4:4F:33:6A:11:00';

/**
 * An empty time stands for a stop, where no clock text is written. Passing undefined would bring
 * in the default text instead.
 */
function run(time = 'S050624091003') {
  const events: string[] = [];
  const stop = runConnectorFlow({
    ble,
    macAddress: MAC,
    rationale: {
      title: 't',
      message: 'm',
      buttonNeutral: 'n',
      buttonNegative: 'c',
      buttonPositive: 'o',
    },
    readTime: () => time,
    readMessage: () => '$05062024090703A01300000000000%',
    log: () => undefined,
    onFound: () => events.push('found'),
    onHide: () => events.push('hide'),
    onSuccess: () => events.push('success'),
    onFailed: () => events.push('failed'),
  });
  return { events, stop };
}

const writes = () => ble.calls.filter((c) => c.call === 'write').map((c) => c.args);
/**
 * Advancing by 0 ms flushes the promise callbacks waiting between the flow's awaits without using
 * up any of its time limits.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** The watchdog's report: nothing for 7999 ms, then the failure. */
async function reportsNotFoundIn8s(events: string[]) {
  await jest.advanceTimersByTimeAsync(7999);
  expect(events).toEqual([]);
  await jest.advanceTimersByTimeAsync(1);
  expect(events).toEqual(['hide', 'failed']);
}

// Must be in place before run(), because the flow sets its watchdog as soon as it is called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the charger connection', () => {
  it('reports a charger not heard 8 s after the showing, not at the end of the scan', async () => {
    const { events } = run();
    await settle();
    expect(ble.callNames()).toEqual(['requestPermissions', 'start', 'isConnected', 'scan']);
    expect(ble.calls.find((c) => c.call === 'scan')?.args).toEqual([5]);
    await reportsNotFoundIn8s(events);
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toEqual(['hide', 'failed']);
  });

  it('counts the 8 s from the answer to the permission dialogs, however long they took', async () => {
    ble.answers.requestPermissions = 'hold';
    const { events } = run();
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toEqual([]);
    expect(ble.callNames()).toEqual(['requestPermissions']);
    ble.release();
    await settle();
    expect(ble.callNames()).toEqual(['requestPermissions', 'start', 'isConnected', 'scan']);
    await reportsNotFoundIn8s(events);
  });

  it('counts the 8 s from a permission request that failed', async () => {
    ble.answers.requestPermissions = 'reject';
    const { events } = run();
    await reportsNotFoundIn8s(events);
  });

  it('finds, connects, writes the clock, waits, retrieves again, writes the session', async () => {
    const { events } = run();
    await settle();
    ble.discover(MAC);
    await settle();
    expect(events).toEqual(['found']);
    // The first four calls belong to the search, as listed in the test above, so slice(4) begins
    // at the find.
    expect(ble.callNames().slice(4)).toEqual(['stopScan', 'connect', 'retrieveServices', 'write']);
    expect(writes()).toEqual([[MAC, 'ffe0', 'ffe1', 'S050624091003']]);
    // One millisecond short of the 5 second pause the session text must still be unsent; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(writes()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(ble.callNames().slice(8)).toEqual(['retrieveServices', 'write']);
    expect(writes()[1]).toEqual([MAC, 'ffe0', 'ffe1', '$05062024090703A01300000000000%']);
    // The box goes as soon as the session text is written, and success follows 500 ms later.
    expect(events).toEqual(['found', 'hide']);
    await jest.advanceTimersByTimeAsync(499);
    expect(events).toEqual(['found', 'hide']);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['found', 'hide', 'success']);
    // The watchdog was stopped by the find.
    await jest.advanceTimersByTimeAsync(30000);
    // These 30 seconds also pass the 20 second exchange limit, whose timer is still set after
    // success and must add no second report.
    expect(events).toEqual(['found', 'hide', 'success']);
  });

  it('writes at once to a charger already connected, without a scan; no clock text for a stop', async () => {
    ble.connected = true;
    const { events } = run('');
    await jest.advanceTimersByTimeAsync(500);
    expect(ble.callNames()).toEqual([
      'requestPermissions',
      'start',
      'isConnected',
      'retrieveServices',
      'write',
    ]);
    expect(writes()).toEqual([[MAC, 'ffe0', 'ffe1', '$05062024090703A01300000000000%']]);
    // No 'found' here, since the flow calls onFound for an advertisement and not for a charger it
    // is already connected to.
    expect(events).toEqual(['hide', 'success']);
  });

  // Each rejection reports within settle(), with no time passed, so it comes from the error path
  // and not from a timer.
  it.each([['connect'], ['retrieveServices'], ['write']] as const)(
    'reports a failed %s at once',
    async (call) => {
      ble.answers[call] = 'reject';
      const { events } = run();
      await settle();
      ble.discover(MAC);
      await settle();
      expect(events).toEqual(['found', 'hide', 'failed']);
    },
  );

  it('reports a connect that never ends 20 s after the find', async () => {
    ble.answers.connect = 'hold';
    const { events } = run();
    // The find comes 3 seconds in, which shows that the 20 seconds count from the find and not
    // from the start.
    await jest.advanceTimersByTimeAsync(3000);
    ble.discover(MAC);
    await jest.advanceTimersByTimeAsync(19999);
    expect(events).toEqual(['found']);
    await jest.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['found', 'hide', 'failed']);
    // A connect that ends after the report must not begin the exchange, hence no writes at all.
    ble.release();
    await jest.advanceTimersByTimeAsync(10000);
    expect(events).toEqual(['found', 'hide', 'failed']);
    expect(writes()).toEqual([]);
  });

  it('ignores other addresses, another case and a repeated advertisement', async () => {
    const { events } = run();
    await settle();
    ble.discover(MAC.toLowerCase());
    ble.discover('AA:BB:CC:DD:EE:FF');
    await settle();
    expect(ble.callNames()).not.toContain('connect');
    // Both advertisements arrive before any promise runs, so the second is dropped by a flag set
    // synchronously on the first.
    ble.discover(MAC);
    ble.discover(MAC);
    await settle();
    expect(ble.callNames().filter((c) => c === 'connect')).toHaveLength(1);
    expect(events).toEqual(['found']);
  });

  it('leaves a failed start to the watchdog', async () => {
    ble.answers.start = 'reject';
    const { events } = run();
    await reportsNotFoundIn8s(events);
  });

  it('stays silent once removed', async () => {
    const { events, stop } = run();
    await settle();
    ble.discover(MAC);
    await settle();
    // Stopped during the pause after the clock text: the single write stays the last one, and
    // neither hide nor failed follows.
    stop();
    expect(ble.listeners.size).toBe(0);
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toEqual(['found']);
    expect(writes()).toHaveLength(1);
  });
});

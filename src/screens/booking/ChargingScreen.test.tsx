/** @jest-environment ./scripts/jest/kolkataEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import type { ChargingParams } from '../../domain/bookingRouting';
import type { Appointment } from '../../domain/bookingRecords';
import { alerts, backHandler, ble, toast } from '../../platform/testing';
import {
  FAKE_AUTH_KEY,
  FAKE_USER,
  expectNothingSentTo,
  holdAnswers,
  requestsTo,
  seedSignedInStore,
  setupFakeBackend,
} from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts, type FaultKind } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { flushPromises, settle, settleAfter, until } from '../../testing/wait';
import { PAUSE_BEFORE_SUCCESS_MS } from './ble/connectorFlow';
import ChargingScreen from './ChargingScreen';
import { BOOKINGS, bookingParamsOf, openBookingScreen } from '../../testing/booking';

const harness = setupFakeBackend();
const STOP = '/customer/stop-charging/';
const PAUSE = '/customer/pause-charging/';
const RATING = '/customer/Rating/';
/**
 * Only the beginning of the path is held here, and the tests add the charger's number, such as
 * 5017 for BOOKINGS.bleCharging.
 */
const ONLINE = '/ccu/secure/charger/online/';
/**
 * Stop, pause and rating identify the user by customer_id, whereas the start on the confirmation
 * screen sends userId.
 */
const CUSTOMER = String(FAKE_USER.customer_id);
const HOUR = 3600000;

/** A booking of the stand-in back end as the charging screen is opened with it. */
function paramsOf(
  appId: number,
  path: string | undefined,
  patch: Partial<Appointment> = {},
): ChargingParams {
  // The path is set last and may be undefined, which covers a screen opened without one.
  return { ...bookingParamsOf(harness.backend, appId, patch), path };
}

/** Start and duration of a booking whose end is `ms` after the first tick (one second from now). */
const endingIn = (ms: number): Partial<Appointment> => ({
  app_date_time: new Date(Date.now() + 1000 + ms - HOUR).toISOString(),
  app_duration: 1,
});

function openCharging(params: ChargingParams) {
  const utils = openBookingScreen(harness, ChargingScreen, 'charging_screen', params);
  // getByTestId throws when nothing matches, so this line is a check as well. It doesn't wait,
  // which keeps the clock where endingIn measured from.
  screen.getByTestId('charging-stop');
  return utils;
}

const stack = (utils: ReturnType<typeof openCharging>) =>
  utils.navigation.current?.getRootState()?.routes?.map((r) => r.name);
/**
 * The children are read directly and turned into text, so an empty counter and a 0 stay distinct
 * in the comparisons.
 */
const counters = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((id) =>
    String(screen.getByTestId(`charging-${id}`).props.children),
  );
/**
 * The list of shown alerts keeps those already answered, so this counts how often Time Up ever
 * appeared, not whether it is open now.
 */
const timeUps = () => alerts.shown.filter((a) => a.title === 'Time Up');
const writes = () => ble.calls.filter((c) => c.call === 'write').map((c) => c.args[3] as string);
const stopQuery = (appId: number) =>
  `?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&app_id=${appId}`;

/** Stop Charging, then "Ok" on its question. */
function stopWithQuestion() {
  fireEvent.press(screen.getByTestId('charging-stop'));
  // The question must be the first open alert; a Time Up still open in front of it would fail the
  // check below.
  const question = alerts.open[0];
  expect(question).toMatchObject({
    title: 'Stop Charging',
    message:
      'Once stopped you will not be able to start charging again.\n\nAre you sure you want to stop charging ?',
    cancelable: true,
  });
  // There is no button for declining. The user does that with a tap outside, which is why the
  // dialog has to be cancelable.
  expect(question?.buttons.map((b) => b.text)).toEqual(['Ok']);
  act(() => alerts.press('Ok'));
}

/** Moves fake clocks a second at a time, so each tick's restart is in place before the next. */
async function seconds(count: number) {
  for (let n = 0; n < count; n += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
}

/** Waits, without moving fake clocks, until the back end has logged `count` requests to `path`. */
async function untilLogged(path: string, count = 1) {
  // The limit of 400 turns makes a request that never comes end in a failed check instead of a
  // hanging test. The check after the loop also fails when more requests arrived than expected.
  for (let turn = 0; turn < 400 && requestsTo(harness.backend, path).length < count; turn += 1) {
    await act(flushPromises);
  }
  expect(requestsTo(harness.backend, path)).toHaveLength(count);
}

describe('ChargingScreen countdown and Time Up', () => {
  // Everything but nextTick and setImmediate is faked, including Date, so the remaining time
  // shrinks exactly as the clock is moved. The two exceptions keep the real requests going.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(async () => {
    // Work still under way ends on the fake clock, before the real timers return.
    await settle();
    jest.useRealTimers();
  });

  it('counts down to the start plus the duration, from the first tick', async () => {
    // The end is 26 h 3 min 4.5 s after the first tick. That is 93784 whole seconds: one day of
    // 86400 leaves 7384, which are 2 hours, 3 minutes and 4 seconds.
    openCharging(
      paramsOf(
        BOOKINGS.backEndCharging,
        'fromSidebar',
        endingIn(((26 * 60 + 3) * 60 + 4) * 1000 + 500),
      ),
    );
    // Until the first tick the counters are empty, not zero.
    expect(counters()).toEqual(['', '', '', '']);
    await seconds(1);
    expect(counters()).toEqual(['1', '2', '3', '4']);
    // Each caption sits over its number.
    const countdown = within(screen.getByTestId('charging-countdown'));
    expect(countdown.getAllByText(/\S/).map((node) => node.props.children)).toEqual([
      'Days',
      '1',
      'Hours',
      '2',
      'Minutes',
      '3',
      'Seconds',
      '4',
    ]);
    await seconds(2);
    // Two further ticks take the seconds from 4 to 2 and leave the larger units alone.
    expect(counters()).toEqual(['1', '2', '3', '2']);
  });

  // The table pins the limit at one whole second. If a tick finds 1000 ms or more, Time Up comes
  // once; if the first tick already finds 999 ms, or the end has passed, it never comes.
  it.each([
    ['1999 ms left at a tick', 1999, 1],
    ['1000 ms left at a tick', 1000, 1],
    ['a few seconds left', 4500, 1],
    ['999 ms left at a tick', 999, 0],
    ['opened after the end', -60000, 0],
  ])('%s: Time Up as often as expected, then zeros', async (_name, remaining, times) => {
    openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar', endingIn(remaining)));
    // Eight seconds outlast the longest case, which ends 5.5 s after opening, and leave further
    // ticks in which a wrong second alert would show.
    await seconds(8);
    expect(timeUps()).toHaveLength(times);
    for (const alert of timeUps()) {
      expect(alert).toMatchObject({
        message: 'Please stop charging for disconnecting safely',
      });
      // A tap outside must not close this alert, so OK is the only way to answer it.
      expect(alert.cancelable).not.toBe(true);
      expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    }
    // The counters rest at zero even for a booking opened a minute after its end; no negative
    // number appears.
    expect(counters()).toEqual(['0', '0', '0', '0']);
    // Showing the alert doesn't stop anything. The stop goes out only when OK is pressed.
    await expectNothingSentTo(harness.backend, STOP);
  });

  it('shows Time Up though a tick came late', async () => {
    // The first tick finds 2050 ms left.
    openCharging(paramsOf(104, 'fromSidebar', endingIn(2050)));
    await seconds(1);
    expect(counters()).toEqual(['0', '0', '0', '2']);
    // The app was held up for 100 ms: every timer is due that much later.
    jest.setSystemTime(Date.now() + 100);
    await seconds(1);
    // 2050 less the 100 ms hold-up less one second leaves 950 ms, so the seconds can drop from 2
    // to 0 without ever showing 1. Time Up must not depend on a tick that meets exactly 1.
    expect(timeUps()).toHaveLength(1);
    await seconds(2);
    // The ticks that follow at zero must not bring the alert up again.
    expect(timeUps()).toHaveLength(1);
    expect(counters()).toEqual(['0', '0', '0', '0']);
  });

  it('Time Up OK stops without a question', async () => {
    openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar', endingIn(1500)));
    // The first tick finds 1500 ms left. That is already under two seconds, so the alert is open
    // after this single tick.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settleAfter(() => alerts.press('OK'));
    // No open alert remains, so the Stop Charging question was skipped: OK on Time Up already is
    // the consent.
    expect(alerts.open).toEqual([]);
    expect(requestsTo(harness.backend, STOP)).toEqual([STOP + stopQuery(BOOKINGS.backEndCharging)]);
    screen.getByTestId('rating-card');
  });

  it('an unreadable end leaves the counters empty and shows no Time Up; Stop still works', async () => {
    const params = paramsOf(BOOKINGS.bleCharging, 'fromSidebar', { app_date_time: 'not a date' });
    // The connector is held at its first steps, so the test sees the back-end stop by itself.
    ble.answers.start = 'hold';
    openCharging(params);
    await seconds(5);
    // Five seconds of ticks must neither fill the counters nor treat the unreadable date as an end
    // that has passed.
    expect(counters()).toEqual(['', '', '', '']);
    expect(timeUps()).toEqual([]);
    stopWithQuestion();
    await untilLogged(STOP);
    await settle();
    // The card appears although the connector is still held, since it depends on the back end's
    // answer alone.
    screen.getByTestId('rating-card');
  });

  it('while a stop is unanswered, Time Up OK sends no second stop and shows no second connector', async () => {
    ble.answers.start = 'hold';
    // The answer to the stop is held back, which opens the gap in which a second stop could slip
    // out.
    const stop = holdAnswers(harness.backend, { path: STOP });
    openCharging(paramsOf(BOOKINGS.bleCharging, 'fromSidebar', endingIn(1500)));
    stopWithQuestion();
    await stop.reached();
    // This first tick finds 1500 ms left and raises Time Up while the stop is still unanswered.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(timeUps()).toHaveLength(1);
    act(() => alerts.press('OK'));
    await act(flushPromises);
    expect(requestsTo(harness.backend, STOP)).toHaveLength(1);
    // A connector run asks for Bluetooth to be switched on, so a single call means a single run.
    expect(ble.callNames().filter((name) => name === 'enableBluetooth')).toHaveLength(1);

    expect(screen.queryByTestId('rating-card')).toBeNull();
    // These ticks carry the countdown past its end. Reaching zero must not bring the rating card;
    // only the answered stop does.
    await seconds(3);
    expect(screen.queryByTestId('rating-card')).toBeNull();
    await stop.release();
    screen.getByTestId('rating-card');
    // The back-end answer does not remove the connector that is still running.
    screen.getByTestId('ble-progress');
    expect(requestsTo(harness.backend, STOP)).toHaveLength(1);
    expect(timeUps()).toHaveLength(1);
  });

  it('a charger not found: the Error alert offers Retry, which asks the charger alone again', async () => {
    openCharging(paramsOf(BOOKINGS.bleCharging, 'fromSidebar'));
    stopWithQuestion();
    await untilLogged(STOP);
    // The connector has to be in its search before the clock moves, or its time limit would not be
    // running yet.
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(8000));
    const error = alerts.open[0];
    expect(error).toMatchObject({
      title: 'Error',
      message: 'Unable find  the charger, please move closer to the charger.',
    });
    expect(error?.cancelable).not.toBe(true);
    // The user must choose between the two buttons, as a tap outside doesn't close the alert.
    expect(error?.buttons.map((b) => b.text)).toEqual(['OK', 'Retry']);
    expect(screen.queryByTestId('ble-progress')).toBeNull();

    // From here on the charger can be reached, so the second run succeeds where the first one
    // ended.
    ble.connected = true;
    await act(async () => alerts.press('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await settle();
    // Each run calls start once, which makes two, but only the second run got as far as writing a
    // text.
    expect(ble.callNames().filter((name) => name === 'start')).toHaveLength(2);
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatch(/^\$\d{14}[AP]02000010000000%$/);
    // The back end accepted the stop the first time. Retry repeats the Bluetooth LE part alone and
    // must not send that stop again.
    expect(requestsTo(harness.backend, STOP)).toHaveLength(1);
    expect(requestsTo(harness.backend, ONLINE)).toEqual([`${ONLINE}5017`]);
    expect(screen.queryByTestId('ble-progress')).toBeNull();
  });
});

describe('ChargingScreen stop', () => {
  afterEach(() => settle());

  // The booking stays the same and only the charger type differs, so any change in behaviour comes
  // from the model check.
  const otherModel = (): ChargingParams => {
    const params = paramsOf(BOOKINGS.bleCharging, 'fromSidebar');
    return { ...params, charger_config: { ...params.charger_config, chargerType: 'OTHER' } };
  };

  // The cases hold functions that make the parameters, not the parameters themselves. The table is
  // built while the tests are collected, and paramsOf should read the back end only once a test
  // runs.
  it.each([
    [
      'an internet charger',
      () => paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'),
      BOOKINGS.backEndCharging,
      true,
      [],
      [],
    ],
    [
      'a Bluetooth LE charger whose adapter stays off',
      () => paramsOf(BOOKINGS.bleCharging, 'fromSidebar'),
      BOOKINGS.bleCharging,
      false,
      ['enableBluetooth'],
      [],
    ],
    [
      'another Bluetooth LE model',
      otherModel,
      BOOKINGS.bleCharging,
      false,
      [],
      ['Please update your app to latest version'],
    ],
  ])(
    '%s: the back-end stop by customer_id, then the rating card',
    async (_name, make, appId, isPausable, calls, texts) => {
      // This matters in the adapter case only; the other two expect no Bluetooth LE call, so they
      // never meet the rejection.
      ble.answers.enableBluetooth = 'reject';
      openCharging(make());
      // Pause is offered for the internet charger and for neither of the Bluetooth LE ones.
      expect(screen.queryByTestId('charging-pause') !== null).toBe(isPausable);
      stopWithQuestion();
      await settle();
      const sent = harness.backend.log().filter((r) => r.path.startsWith(STOP));
      // The stop sends an empty JSON object as its body, whereas a pause sends an empty body.
      expect(sent.map((r) => [r.path, r.body])).toEqual([[STOP + stopQuery(appId), '{}']]);
      expect(ble.callNames()).toEqual(calls);
      expect(toast.shown.map((t) => t.text)).toEqual(texts);
      // In all three cases the card follows from the back-end stop, even where the charger itself
      // was never reached over Bluetooth LE.
      screen.getByTestId('rating-card');
      expect(screen.queryByTestId('charging-stop')).toBeNull();
    },
  );

  it('two presses of "Ok" send one stop', async () => {
    openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
    fireEvent.press(screen.getByTestId('charging-stop'));
    // The dialog is kept so that its handler can run twice in succession, before the first stop is
    // answered.
    const question = alerts.open[0];
    await settleAfter(() => {
      question?.buttons[0]?.onPress();
      question?.buttons[0]?.onPress();
    });
    expect(requestsTo(harness.backend, STOP)).toHaveLength(1);
    screen.getByTestId('rating-card');
  });

  it('opened again for another booking, it starts afresh', async () => {
    const utils = openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
    stopWithQuestion();
    await settle();
    screen.getByTestId('rating-card');
    // The charging screen is already on top, so navigating to it by name swaps its parameters and
    // adds no second entry.
    act(() =>
      utils.navigation.current?.navigate(
        'charging_screen',
        paramsOf(BOOKINGS.bleCharging, 'fromSidebar'),
      ),
    );
    expect(stack(utils)).toEqual(['list_below', 'charging_screen']);
    // The state of the finished booking must not carry over, or the new booking would open on a
    // rating card without a way to stop it.
    expect(screen.queryByTestId('rating-card')).toBeNull();
    expect(screen.queryByTestId('charging-pause')).toBeNull();
    screen.getByTestId('charging-stop');
  });

  it('a tap outside the question stops nothing', async () => {
    openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
    fireEvent.press(screen.getByTestId('charging-stop'));
    // Dismissing stands for the tap outside, the only way to decline this question.
    act(() => alerts.dismiss());
    await settle();
    expect(requestsTo(harness.backend, STOP)).toEqual([]);
    screen.getByTestId('charging-stop');
  });
});

describe('ChargingScreen stop through a charger in reach', () => {
  // The connector's wait before it reports runs on a fake clock moved by the tests.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The charger counts as connected in this whole group, so each stop gets as far as writing to
    // it.
    ble.connected = true;
  });
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });

  /** Lets the connector's calls run to its wait before it reports, then past that wait. */
  async function connectorReports() {
    // The wait must already be on the fake clock when the clock moves. The settle at the end lets
    // the online report go out and be answered.
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(PAUSE_BEFORE_SUCCESS_MS));
    await settle();
  }

  it('the back-end stop first: the rating card comes while the connector still writes', async () => {
    // The write is held open, which lets the back end's answer arrive first.
    ble.answers.write = 'hold';
    openCharging(paramsOf(BOOKINGS.bleCharging, 'fromSidebar'));
    stopWithQuestion();
    await until(() => ble.callNames().includes('write'), 'the stop text written');
    await settle();
    screen.getByTestId('rating-card');
    screen.getByTestId('ble-progress');
    // The online report follows a completed write, so none may go out while the write is held.
    expect(requestsTo(harness.backend, ONLINE)).toEqual([]);

    // Once released, the write resolves and the connector can start its wait before reporting.
    act(() => ble.release());
    await connectorReports();
    expect(requestsTo(harness.backend, ONLINE)).toEqual([`${ONLINE}5017`]);
    expect(screen.queryByTestId('ble-progress')).toBeNull();
    expect(writes()).toHaveLength(1);
    expect(writes()[0]).toMatch(/^\$\d{14}[AP]02000010000000%$/);
    screen.getByTestId('rating-card');
  });

  it('the connector first: it goes and reports online; the rating card waits for the stop', async () => {
    const stop = holdAnswers(harness.backend, { path: STOP });
    openCharging(paramsOf(BOOKINGS.bleCharging, 'fromSidebar'));
    stopWithQuestion();
    // The stop has arrived but stays unanswered, so whatever happens next is the connector's
    // doing.
    await stop.reached();
    await connectorReports();
    expect(requestsTo(harness.backend, ONLINE)).toHaveLength(1);
    // The connector disappears after its own report. It doesn't wait for the back-end stop, and
    // its success doesn't bring the rating card either.
    expect(screen.queryByTestId('ble-progress')).toBeNull();
    expect(screen.queryByTestId('rating-card')).toBeNull();
    // Until the stop is answered, the screen keeps its Stop button.
    screen.getByTestId('charging-stop');
    await stop.release();
    screen.getByTestId('rating-card');
    expect(requestsTo(harness.backend, STOP)).toHaveLength(1);
  });

  it('the connector goes even when the online report fails', async () => {
    // A failed report must not leave the connector mounted, nor hold back the card, which depends
    // only on the stop.
    harness.backend.override({ path: `${ONLINE}5017`, status: 500, body: {} });
    openCharging(paramsOf(BOOKINGS.bleCharging, 'fromSidebar'));
    stopWithQuestion();
    await connectorReports();
    expect(requestsTo(harness.backend, ONLINE)).toHaveLength(1);
    expect(screen.queryByTestId('ble-progress')).toBeNull();
    screen.getByTestId('rating-card');
  });
});

describe('ChargingScreen pause', () => {
  afterEach(() => settle());

  it('200: replaces itself with booking confirmation, handing on the booking and its path', async () => {
    const params = paramsOf(BOOKINGS.backEndCharging, 'fromSidebar');
    const utils = openCharging(params);
    await settleAfter(() => fireEvent.press(screen.getByTestId('charging-pause')));
    const sent = harness.backend.log().filter((r) => r.path.startsWith(PAUSE));
    // A pause has the same query as a stop but an empty body.
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      [PAUSE + stopQuery(BOOKINGS.backEndCharging), ''],
    ]);
    expect(stack(utils)).toEqual(['list_below', 'booking_confirm_screen']);
    const shown = utils.navigation.current?.getCurrentRoute()?.params;
    // paramsOf sets no amount, so the 180 is added by the screen on its way out; the confirmation
    // screen needs it for display. The path goes along so that going back from there still knows
    // where the user came from.
    expect(shown).toEqual({
      data: params.data,
      booking_data: params.booking_data,
      amount: 180,
      charger_config: params.charger_config,
      path: 'fromSidebar',
    });
  });

  it('a confirmation of the session left below goes with it: back never finds its spent start', async () => {
    const params = paramsOf(BOOKINGS.backEndCharging, 'fromSidebar');
    // This test renders the screen without openBookingScreen, so it signs the user in by hand.
    seedSignedInStore(harness.store, harness.backend);
    const utils = renderScreen(ChargingScreen, {
      routeName: 'charging_screen',
      otherRoutes: ['booking_confirm_screen', 'list_below'],
      initialRoute: 'list_below',
      store: harness.store,
    });
    // The stack is built from the bottom: the list, then an older confirmation, then the charging
    // screen on top.
    act(() =>
      utils.navigation.current?.navigate('booking_confirm_screen', { path: 'fromSidebar' }),
    );
    // The old and the new confirmation share a route name, so only the key can tell them apart
    // afterwards.
    const before = utils.navigation.current?.getCurrentRoute()?.key;
    act(() => utils.navigation.current?.navigate('charging_screen', params));
    await settleAfter(() => fireEvent.press(screen.getByTestId('charging-pause')));
    // Three entries become two. A plain replace of the top would leave the older confirmation in
    // between, and going back would reach it.
    expect(stack(utils)).toEqual(['list_below', 'booking_confirm_screen']);
    const shown = utils.navigation.current?.getCurrentRoute();
    expect(shown?.key).not.toBe(before);
    expect(shown?.params).toMatchObject({
      booking_data: { app_id: BOOKINGS.backEndCharging },
      amount: 180,
    });
  });

  it('another success status: the neutral "error" toast, and the screen stays', async () => {
    // 204 counts as success in HTTP, but for a pause only 200 moves on to the confirmation.
    harness.backend.override({ path: PAUSE, status: 204 });
    const utils = openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
    await settleAfter(() => fireEvent.press(screen.getByTestId('charging-pause')));
    expect(toast.shown.map((t) => [t.type, t.text])).toEqual([
      ['error', 'This charger does not support pause charging'],
    ]);
    expect(stack(utils)).toEqual(['list_below', 'charging_screen']);
  });

  it('a double press sends one pause', async () => {
    // With 204 the screen and its button stay, so the single request shows that the second press
    // was blocked, not that the button had gone.
    harness.backend.override({ path: PAUSE, status: 204 });
    openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('charging-pause'));
      fireEvent.press(screen.getByTestId('charging-pause'));
    });
    expect(requestsTo(harness.backend, PAUSE)).toHaveLength(1);
  });
});

describe('ChargingScreen stop and pause together', () => {
  afterEach(() => settle());
  const pressPause = () => fireEvent.press(screen.getByTestId('charging-pause'));

  // Both first answers leave the screen as it was, a 204 for the pause and a 500 for the stop. The
  // other button is therefore still there when it is tried again.
  it.each([
    ['a pause', PAUSE, { status: 204 }, pressPause, STOP, stopWithQuestion],
    [
      'a stop',
      STOP,
      { status: 500, body: { message: 'Busy' } },
      stopWithQuestion,
      PAUSE,
      pressPause,
    ],
  ])(
    'while %s is unanswered the other sends nothing, and goes once it has ended',
    async (_, firstPath, answer, first, otherPath, other) => {
      const held = holdAnswers(harness.backend, { path: firstPath, ...answer });
      openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
      first();
      await held.reached();
      // When the other action is the stop, its question still opens and is answered with Ok; it is
      // the request that must not go out.
      other();
      await expectNothingSentTo(harness.backend, otherPath);
      await held.release();
      // The block ends with the first request, even though that request didn't succeed.
      await settleAfter(() => other());
      expect(requestsTo(harness.backend, otherPath)).toHaveLength(1);
      // The first request isn't repeated by anything that comes after it.
      expect(requestsTo(harness.backend, firstPath)).toHaveLength(1);
    },
  );
});

describe('ChargingScreen rating and back', () => {
  afterEach(() => settle());

  async function openRatingCard(path: string | undefined, ids: { id: number; charger_id: number }) {
    const params = paramsOf(BOOKINGS.backEndCharging, path);
    // Both ids are overwritten, so a test can give them different values and see which one is
    // used.
    const utils = openCharging({ ...params, data: { ...params.data, ...ids } });
    stopWithQuestion();
    await settle();
    screen.getByTestId('rating-card');
    return utils;
  }

  it('shows both controls with the five review words', async () => {
    await openRatingCard('fromSidebar', { id: 36, charger_id: 36 });
    for (const id of ['rating-experience', 'rating-charger']) {
      // Both controls start at five stars, whose word is the one looked for here; the rating sent
      // untouched below is 5 as well.
      expect(within(screen.getByTestId(id)).getByText('   Very Good   ')).toBeTruthy();
    }
    expect(screen.getByText('Rate Your experience')).toBeTruthy();
    expect(screen.getByText('Rate Charger')).toBeTruthy();
  });

  // 999 marks the id that must not be used. From the sidebar the charger's number is taken from
  // charger_id, and for the other paths from id, so each case has to arrive at 36.
  it.each([
    ['fromSidebar', { id: 999, charger_id: 36 }, 'my_booking_screen'],
    ['afterPayment', { id: 36, charger_id: 999 }, 'dashboard_screen'],
    [undefined, { id: 36, charger_id: 999 }, 'dashboard_screen'],
  ])('path %s rates charger 36 and leaves for %s', async (path, ids, exit) => {
    const utils = await openRatingCard(path, ids);
    await settleAfter(() => fireEvent.press(screen.getByTestId('rating-done')));
    const sent = harness.backend.log().filter((r) => r.path.startsWith(RATING));
    expect(sent.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [
        `${RATING}?customer_id=${CUSTOMER}&authkey=${FAKE_AUTH_KEY}&charger_id=36`,
        { rating: 5, rating_customer: 5, rating_charger: 5 },
      ],
    ]);
    // A sent rating resets the stack, so the finished session can't be reached by going back.
    expect(stack(utils)).toEqual([exit]);
  });

  it('sends the stars chosen', async () => {
    await openRatingCard('fromSidebar', { id: 36, charger_id: 36 });
    // The stars are the touchable elements inside a control and are counted from zero: index 2 is
    // the third star, index 1 the second.
    const stars = (id: string) =>
      within(screen.getByTestId(id)).UNSAFE_getAllByType(TouchableOpacity);
    fireEvent.press(stars('rating-experience')[2]);
    fireEvent.press(stars('rating-charger')[1]);
    expect(within(screen.getByTestId('rating-charger')).getByText('    Bad    ')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByTestId('rating-done')));
    const body = harness.backend.log().find((r) => r.path.startsWith(RATING))?.body;
    // The third star for the experience becomes rating 3 and the second for the charger becomes
    // rating_charger 2. rating_customer stays 5 whatever is chosen.
    expect(JSON.parse(body ?? '')).toEqual({ rating: 3, rating_customer: 5, rating_charger: 2 });
  });

  it('a refused rating keeps the card; Done may be pressed again', async () => {
    harness.backend.override({ path: RATING, status: 400, body: { message: 'Try again' } });
    const utils = await openRatingCard('fromSidebar', { id: 36, charger_id: 36 });
    // Both presses fall before the answer, so only one rating goes out.
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('rating-done'));
      fireEvent.press(screen.getByTestId('rating-done'));
    });
    expect(requestsTo(harness.backend, RATING)).toHaveLength(1);
    expect(toast.shown.map((t) => t.text)).toContain('Try again');
    screen.getByTestId('rating-card');
    // The refusal applied to one request, so this second try is accepted and leaves the screen.
    await settleAfter(() => fireEvent.press(screen.getByTestId('rating-done')));
    expect(requestsTo(harness.backend, RATING)).toHaveLength(2);
    expect(stack(utils)).toEqual(['my_booking_screen']);
  });

  // Unlike the confirmation screen, this one resets the stack for the sidebar path too and ends on
  // the booking list, not on the route beneath.
  it.each([
    ['hardware back', 'fromSidebar', 'my_booking_screen'],
    ['hardware back', 'afterPayment', 'dashboard_screen'],
    ['the band arrow', 'fromSidebar', 'my_booking_screen'],
    ['the band arrow', undefined, 'dashboard_screen'],
  ])('%s with path %s resets to %s and stops nothing', async (how, path, exit) => {
    const utils = openCharging(paramsOf(BOOKINGS.backEndCharging, path));
    if (how === 'hardware back') {
      let isConsumed = false;
      act(() => {
        isConsumed = backHandler.press();
      });
      // A press that was not consumed would also trigger the platform's own back action.
      expect(isConsumed).toBe(true);
    } else {
      fireEvent.press(screen.getByTestId('charging-back'));
    }
    await waitFor(() => expect(stack(utils)).toEqual([exit]));
    await settle();
    // Leaving the screen is not a stop: the charging session goes on until the user stops it.
    expect(requestsTo(harness.backend, STOP)).toEqual([]);
  });
});

describe('ChargingScreen under faults', () => {
  const { applyFault } = setupFaults(() => harness.backend);
  // The countdown's ticks are moved by hand; requests and their time-outs run as ever.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(async () => {
    await settle();
    jest.useRealTimers();
  });
  // A readable 200 of any body is taken as done: none of the three reads a field of its answer.
  const isDone = (kind: FaultKind) => kind === 'noFields';

  /** What each request's screen shows once the request has ended. */
  const steps = {
    stop: {
      path: STOP,
      before: () => undefined,
      send: () => stopWithQuestion(),
      done: () => screen.getByTestId('rating-card'),
      // A failed stop has to leave a working screen: the Stop button is there, no card is shown,
      // and one more tick still fills the seconds.
      stays: async () => {
        screen.getByTestId('charging-stop');
        expect(screen.queryByTestId('rating-card')).toBeNull();
        // The countdown runs on.
        await seconds(1);
        expect(screen.getByTestId('charging-seconds')).not.toHaveTextContent('');
      },
    },
    pause: {
      path: PAUSE,
      before: () => undefined,
      send: () => fireEvent.press(screen.getByTestId('charging-pause')),
      done: () => screen.getByTestId('route:booking_confirm_screen'),
      stays: () => screen.getByTestId('charging-pause'),
    },
    rating: {
      path: RATING,
      // The rating card exists only after a stop that succeeded, so this step brings the screen
      // that far.
      before: async () => {
        stopWithQuestion();
        await settle();
      },
      send: () => fireEvent.press(screen.getByTestId('rating-done')),
      done: () => screen.getByTestId('route:my_booking_screen'),
      stays: () => screen.getByTestId('rating-done'),
    },
  };

  // Every request is combined with every fault kind, so a new entry in steps is covered without
  // further tests.
  describe.each(Object.keys(steps) as (keyof typeof steps)[])('%s', (name) => {
    it.each(FAULT_SET)('answered with %s', async (_fault, kind) => {
      const step = steps[name];
      openCharging(paramsOf(BOOKINGS.backEndCharging, 'fromSidebar'));
      // The preparation runs before the fault is set. Otherwise the rating's own stop would run
      // with the fault already in place.
      await step.before();
      applyFault(kind, step.path);
      await settleAfter(() => step.send());
      expect(requestsTo(harness.backend, step.path)).toHaveLength(1);
      // The global loader must be down after every kind of failure, or it would stay over the
      // screen.
      expect(harness.store.getState().UIReducer.globalLoader).toBe(false);
      expect(toast.shown.map((t) => t.text)).toEqual(wrapperToasts(kind));
      if (kind === 'signedOut') {
        await screen.findByTestId('route:sign_in_screen');
        // Being signed out also clears the stored user, beyond the change of route.
        expect(harness.store.getState().UserReducer.userData).toBeNull();
      } else if (isDone(kind)) {
        step.done();
      } else {
        await step.stays();
        // Nothing is spent: the same request goes again and ends as it should.
        await settleAfter(() => step.send());
        // The count includes the failed request. The fault is used up by then, so the repeat ends
        // like an ordinary success.
        expect(requestsTo(harness.backend, step.path)).toHaveLength(2);
        step.done();
      }
    });
  });
});

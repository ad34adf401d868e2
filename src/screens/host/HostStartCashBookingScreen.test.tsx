/*
 * Exercises the screen of a running cash booking: the ring that counts the time left, and the
 * sheet that stops the booking with a phone number and a code. The stop takes two requests: the
 * first sends a code to the number, the second stops the booking with that code and opens the
 * bill. The first group covers this path with real timers, the second drives the resend count with
 * a fake clock, and the last answers both requests with faults. Outcomes are read from the backend
 * log, the open alerts, the toasts and the navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { alerts, backHandler, toast } from '../../platform/testing';
import { FAKE_USER, seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settleAfter } from '../../testing/wait';
import HostStartCashBookingScreen from './HostStartCashBookingScreen';

const harness = setupFakeBackend();
const SEND = '/auth-service/send-otp/';
const STOP = '/host/stop-cash-booking/';

/**
 * A running cash booking with 125 seconds left. Tests override single fields of it, so a change
 * here shifts the expected clock texts, the charger texts and the app_id in the stop body.
 */
const booking = {
  app_id: 4242,
  app_status: 'Upcoming',
  timer_status: 'In Progress',
  booking_type: 'CASH',
  app_duration: 1,
  remaining_time_in_seconds: 125,
  app_charger: { id: 301, charger_name: 'Indiranagar Cash Charger' },
  app_socket: { id: 3011, socket_type: 'type_2_ac' },
  vehicle_type: 'FOUR_WHEELER',
  vehicle_number: '',
  app_amt: 240,
};

/**
 * Puts the booking into the backend as well, so that there is one to stop. The backend gets the
 * unchanged fixture even if the screen is given other data; the overrides affect what is
 * displayed.
 */
function renderRunning(data: Record<string, unknown> = booking) {
  seedSignedInStore(harness.store, harness.backend);
  harness.backend.state.cashBookings.push({ ...booking });
  return renderScreen(HostStartCashBookingScreen, {
    routeName: 'host_start_cash_booking_screen',
    params: { data, isModalOpen: false },
    otherRoutes: ['customer_price_breakup_screen', 'host_booking_list_screen', 'sign_in_screen'],
    store: harness.store,
  });
}

/**
 * Matches by prefix because the stop request carries its host id and key in the query string,
 * which an exact comparison of paths would miss.
 */
const sent = (path: string) => harness.backend.log().filter((r) => r.path.startsWith(path));

describe('HostStartCashBookingScreen', () => {
  afterEach(() => screen.unmount());

  it('shows the time left, the charger and the socket, and the stop button for a cash booking', () => {
    renderRunning();
    // 125 seconds are 2 minutes and 5 seconds. The seconds are not padded, so the text ends in 5
    // and not 05.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:02:5');
    expect(screen.getByTestId('cash-charger-name')).toHaveTextContent('Indiranagar Cash Charger');
    expect(screen.getByTestId('cash-socket-type')).toHaveTextContent('Type 2 Ac');
    expect(screen.getByTestId('cash-stop-open')).toBeTruthy();
    expect(screen.queryByTestId('cash-stop-sheet')).toBeNull();
  });

  it('has no stop button for another booking type, and reads a missing time as 0', () => {
    // Two independent conditions in one render: the other booking type removes the stop button,
    // and the missing time must read as 0 instead of producing NaN.
    renderRunning({ ...booking, booking_type: 'ONLINE', remaining_time_in_seconds: undefined });
    expect(screen.queryByTestId('cash-stop-open')).toBeNull();
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:0');
  });

  // The lengths sit around the limit: 0, 9 and 11 characters are each refused, which a check for a
  // minimum alone would not do.
  it.each([
    ['', 'an untouched field'],
    ['987654321', 'nine characters'],
    ['98765432101', 'eleven characters'],
  ])('asks for ten digits with %p (%s) and sends nothing', async (number) => {
    renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), number);
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(alerts.open.map((a) => a.message)).toEqual(['Please enter 10 digit mobile number']);
    // The alert is answered before the log is read, so a request started by its button would be
    // caught too.
    await settleAfter(() => alerts.press('Ok'));
    expect(sent(SEND)).toHaveLength(0);
  });

  // The length is taken before trimming: ' 987654321' has ten characters and passes, and the nine
  // digits left after the trim are what goes out.
  it('sends a number of ten characters with a blank, trimmed', async () => {
    renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), ' 987654321');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(alerts.open).toEqual([]);
    expect(sent(SEND).map((r) => JSON.parse(r.body))).toEqual([{ mobileNumber: '987654321' }]);
  });

  // Each row brings its own way of going back, and both must have the same effect on the stack.
  // The hardware row also checks that the press was consumed, which keeps the navigator from
  // popping on its own.
  it.each([
    ['the back image', () => fireEvent.press(screen.getByTestId('header-back'))],
    [
      'the hardware back button',
      () => {
        let isConsumed = false;
        act(() => {
          isConsumed = backHandler.press();
        });
        expect(isConsumed).toBe(true);
      },
    ],
  ])('%s returns to the booking list, past the add screen', async (_name, goBack) => {
    seedSignedInStore(harness.store, harness.backend);
    const utils = renderScreen(HostStartCashBookingScreen, {
      routeName: 'host_start_cash_booking_screen',
      otherRoutes: ['host_booking_list_screen', 'host_add_cash_booking_screen'],
      initialRoute: 'host_booking_list_screen',
      store: harness.store,
    });
    // Builds the stack of a real visit: list, add screen, running booking. A plain step back would
    // land on the add screen.
    act(() => utils.navigation.current?.navigate('host_add_cash_booking_screen'));
    act(() =>
      utils.navigation.current?.navigate('host_start_cash_booking_screen', {
        data: booking,
        isModalOpen: false,
      }),
    );
    await screen.findByTestId('cash-stop-open');
    goBack();
    await screen.findByTestId('route:host_booking_list_screen');
    // The whole stack is compared, not just the visible route: the add screen must be gone, not
    // hidden beneath the list.
    expect(utils.navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'host_booking_list_screen',
    ]);
  });

  it('leaves the hardware back button to the open sheet', async () => {
    renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    await screen.findByTestId('cash-stop-number');
    // The result of the press is not checked, only that the screen did not take it as its cue to
    // leave for the list.
    act(() => {
      backHandler.press();
    });
    expect(screen.queryByTestId('route:host_booking_list_screen')).toBeNull();
  });

  it('stays at the number without a status in the send answer', async () => {
    renderRunning();
    // The HTTP status is 200, but the body has no status field. The screen needs that field to
    // move on, so the request counts as sent while the number step remains.
    harness.backend.override({ path: SEND, status: 200, body: { detail: 'sent' } });
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(sent(SEND)).toHaveLength(1);
    expect(screen.getByTestId('cash-stop-number')).toBeTruthy();
    expect(screen.queryByTestId('cash-stop-code')).toBeNull();
  });

  it('sends the trimmed number, then stops with the code as an integer and opens the bill', async () => {
    const utils = renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(JSON.parse(sent(SEND)[0]!.body)).toEqual({ mobileNumber: '9876543210' });
    // The resend count starts as 60 seconds, written 00:60 and not 01:00.
    expect(screen.getByTestId('cash-stop-count')).toHaveTextContent('00:60');
    // Four stars stand for the four places of a code that is still empty.
    expect(screen.getAllByText('*')).toHaveLength(4);

    // Three digits are too few, so the press must send nothing. The log is read after settling, to
    // catch a late request.
    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '012');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-verify')));
    expect(sent(STOP)).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '0123');
    // Two presses before the first answer must yield a single stop, since a second one would act
    // on a booking already ended.
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
    });
    // The code goes out as a number, so '0123' becomes 123 and loses its leading zero. The phone
    // number stays a string.
    expect(sent(STOP).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      [
        `${STOP}?host_id=${FAKE_USER.host_id}&authkey=${FAKE_USER.authKey}`,
        { app_id: 4242, otp: 123, customer_phone: '9876543210' },
      ],
    ]);
    await screen.findByTestId('route:customer_price_breakup_screen');
    const params = utils.navigation.current?.getCurrentRoute()?.params as {
      Data: { data: { price_break_up: unknown } };
      isHost?: boolean;
    };
    expect(params.Data.data.price_break_up).toBeTruthy();
    // The bill is opened without the host flag, and the test pins its absence rather than the
    // value false.
    expect(params.isHost).toBeUndefined();
    // The ended booking leaves the stack: back from the bill is the host's booking list.
    expect(utils.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'host_booking_list_screen',
      'customer_price_breakup_screen',
    ]);
  });
});

describe('HostStartCashBookingScreen resend count', () => {
  // nextTick and setImmediate stay real so that the fake backend's answers can still arrive; with
  // them faked, the awaits would hang until someone advanced the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Unmounting comes first, while the fake clock is still installed, so that the screen's
  // intervals are cleared by the same clock that created them.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Advancing inside act lets React apply the state changes of the timers before the next check
  // reads the screen.
  const tick = (seconds = 1) =>
    act(() => {
      jest.advanceTimersByTime(seconds * 1000);
    });
  // Reduces the three possible states to one value: the count's text while it runs, 'Resend' once
  // the button has replaced it, and null when neither is on screen.
  const countText = () =>
    screen.queryByTestId('cash-stop-count')?.props.children ??
    (screen.queryByTestId('cash-stop-resend') ? 'Resend' : null);

  // Every TextInput of the test renderer shares one focus mock; counted from here on.
  const focusCalls = () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Clearing matters because spying on an already spied method returns the existing spy,
    // together with the calls it has recorded.
    focus.mockClear();
    return focus;
  };

  // A tap outside the sheet or the hardware back button: the modal's close request.
  const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

  async function codeStep() {
    // Time enough on the ring that it never ends while the count runs.
    renderRunning({ ...booking, remaining_time_in_seconds: 3600 });
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    await screen.findByTestId('cash-stop-code');
  }

  // With 3 seconds left, nothing shows after two ticks, and the third ends the ring and opens the
  // sheet without a press.
  it('opens the sheet at step 0 when the ring ends; with time handed, a close request closes it', async () => {
    renderRunning({ ...booking, remaining_time_in_seconds: 3 });
    tick(2);
    expect(screen.queryByTestId('cash-stop-sheet')).toBeNull();
    tick();
    expect(await screen.findByTestId('cash-stop-number')).toBeTruthy();
    // The handed time was not 0, so a close request closes it.
    requestClose();
    expect(screen.queryByTestId('cash-stop-sheet')).toBeNull();
  });

  // Only a time handed as 0 holds the sheet; a time that cannot be read says nothing.
  it.each([
    [
      'a completed booking with 0 left',
      { timer_status: 'Completed', remaining_time_in_seconds: 0 },
      true,
    ],
    ['a booking with 0 left', { remaining_time_in_seconds: 0, isOpen: true }, true],
    ['a booking without its time', { remaining_time_in_seconds: undefined, isOpen: true }, false],
    ['a negative time', { remaining_time_in_seconds: -30, isOpen: true }, false],
    ['a time given as text', { remaining_time_in_seconds: '120', isOpen: true }, false],
  ])('%s: the sheet stays on a close request: %s', async (_name, patch, isHeld) => {
    // isOpen belongs to the route params and not to the booking, so it is split off here. It
    // defaults to false, so in the completed row the sheet has to open by the booking's own state.
    const { isOpen, ...fields } = { isOpen: false, ...patch };
    seedSignedInStore(harness.store, harness.backend);
    renderScreen(HostStartCashBookingScreen, {
      routeName: 'host_start_cash_booking_screen',
      params: { data: { ...booking, ...fields }, isModalOpen: isOpen },
      store: harness.store,
    });
    await screen.findByTestId('cash-stop-number');
    // None of them counts down, so the ring never reopens the sheet.
    expect(screen.getByTestId('countdown-text')).toHaveTextContent('00:00:0');
    requestClose();
    // Five more seconds pass after the close request, enough for a ring that was still counting to
    // bring the sheet back.
    tick(5);
    // A sheet that is held still shows the number field; one that is not held has closed and
    // stayed closed.
    expect(screen.queryByTestId('cash-stop-number') !== null).toBe(isHeld);
  });

  // Each tick focuses the code field once, so the calls equal the seconds passed: 1, 58, 59, 60
  // and 65. After 58 seconds the text reads 00:2, and one second later Resend takes its place. The
  // calls going on to 65 show that the count keeps running behind the button.
  it('counts 00:60 down to 00:2, then offers Resend while the count falls on, refocusing the field', async () => {
    await codeStep();
    const focus = focusCalls();
    const seen = [[countText(), focus.mock.calls.length]];
    for (const seconds of [1, 57, 1, 1, 5]) {
      tick(seconds);
      seen.push([countText(), focus.mock.calls.length]);
    }
    expect(seen).toEqual([
      ['00:60', 0],
      ['00:59', 1],
      ['00:2', 58],
      ['Resend', 59],
      ['Resend', 60],
      ['Resend', 65],
    ]);
  });

  it('starts again at 00:60 on a successful resend, one second a tick', async () => {
    await codeStep();
    // 62 seconds take the count past its end, so the restart is tested from a count that has
    // already fallen below zero.
    tick(62);
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('cash-stop-resend'));
      fireEvent.press(screen.getByTestId('cash-stop-resend'));
    });
    // One request comes from reaching the code step and one from the resend; the second press of
    // the pair adds none.
    expect(sent(SEND)).toHaveLength(2);
    expect(countText()).toBe('00:60');
    // A single second must take off exactly one. If the old interval lived on beside the new one,
    // the text would fall faster than the clock.
    tick();
    expect(countText()).toBe('00:59');
    tick(3);
    expect(countText()).toBe('00:56');
  });

  it('leaves only the ring ticking once the code step is left', async () => {
    // The one-second intervals alive: the ring's, and the resend count's while it runs.
    const ticking = new Set<unknown>();
    // The functions are kept before the spies replace them, so the wrappers can call through
    // without calling themselves. They belong to the fake clock, so the timers still obey it.
    const { setInterval: set, clearInterval: clear } = global;
    const spies = [
      jest.spyOn(global, 'setInterval').mockImplementation((...args) => {
        const id = set(...args);
        // Intervals of other lengths are passed through without being counted, so unrelated timers
        // cannot change the totals.
        if (args[1] === 1000) ticking.add(id);
        return id;
      }),
      jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
        ticking.delete(id);
        clear(id);
      }),
    ];
    // The spies are restored in finally, so that a failed expectation does not leave the global
    // timers wrapped for the tests that follow.
    try {
      await codeStep();
      expect(ticking.size).toBe(2);
      fireEvent.press(screen.getByTestId('cash-stop-edit'));
      // Edit must clear the resend interval at once, without a tick in between, and leave the
      // ring's alone.
      expect(ticking.size).toBe(1);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  // Focus calls serve as the sign of life of the count: five seconds without one mean that it has
  // stopped. Sending again then starts from 00:60, while the half-typed code '01' is still in its
  // field.
  it('stops counting on leaving the code step; Edit keeps the number and the code', async () => {
    await codeStep();
    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '01');
    fireEvent.press(screen.getByTestId('cash-stop-edit'));
    const focus = focusCalls();
    tick(5);
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('cash-stop-number').props.value).toBe('9876543210');
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(screen.getByTestId('cash-stop-code').props.value).toBe('01');
    expect(countText()).toBe('00:60');
  });
});

describe('HostStartCashBookingScreen under faults', () => {
  // The backend is passed as a function, so it is looked up when a fault is applied and not while
  // the tests are being declared.
  const { applyFault, endFaults } = setupFaults(() => harness.backend);
  const isLoaderUp = () => harness.store.getState().UIReducer.globalLoader;
  const toasts = () => toast.shown.map((shown) => shown.text);
  afterEach(() => screen.unmount());

  // Stops before the send button is pressed, so that each test can place its fault on the send or
  // on the stop request.
  async function numberTyped() {
    renderRunning();
    fireEvent.press(screen.getByTestId('cash-stop-open'));
    fireEvent.changeText(await screen.findByTestId('cash-stop-number'), '9876543210');
  }

  it.each(FAULT_SET)('a send answered with %s keeps the number at step 0', async (_name, kind) => {
    await numberTyped();
    applyFault(kind, SEND);
    // The double press also has to hold under a fault: one request may go out, however it ends.
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('cash-stop-send'));
      fireEvent.press(screen.getByTestId('cash-stop-send'));
    });
    // Whatever the fault, the loader must come down; left up, it would cover a form that is meant
    // to be used again.
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    expect(sent(SEND)).toHaveLength(1);
    expect(toasts()).toEqual(wrapperToasts(kind));
    // A lost session leads to sign-in, so there is no form left to check and the retry below does
    // not apply.
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    expect(screen.getByTestId('cash-stop-number').props.value).toBe('9876543210');
    expect(screen.queryByTestId('cash-stop-code')).toBeNull();
    // With the faults ended, the same number is sent again from the kept field. Reaching the code
    // step proves that the guard was released after the failure.
    endFaults();
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    expect(sent(SEND)).toHaveLength(2);
    expect(screen.getByTestId('cash-stop-code')).toBeTruthy();
  });

  it('a stop answered 204 shows its message and keeps the code step', async () => {
    await numberTyped();
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '0123');
    toast.shown.length = 0;
    // A 204 counts as success by its number alone, but here the booking is not treated as stopped:
    // the code stays and no bill opens. The override answers one request, so the second press gets
    // through.
    harness.backend.override({ path: STOP, status: 204, body: { message: 'Try again' } });
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-verify')));
    expect(screen.getByTestId('cash-stop-code').props.value).toBe('0123');
    expect(screen.queryByTestId('route:customer_price_breakup_screen')).toBeNull();
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-verify')));
    expect(sent(STOP)).toHaveLength(2);
    await screen.findByTestId('route:customer_price_breakup_screen');
  });

  it.each(FAULT_SET)('a stop answered with %s', async (_name, kind) => {
    await numberTyped();
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-send')));
    fireEvent.changeText(screen.getByTestId('cash-stop-code'), '0123');
    // The send step before may have left toasts of its own. Emptying the list in place makes the
    // comparison below cover the stop alone.
    toast.shown.length = 0;
    applyFault(kind, STOP);
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
      fireEvent.press(screen.getByTestId('cash-stop-verify'));
    });
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    expect(sent(STOP)).toHaveLength(1);
    expect(toasts()).toEqual(wrapperToasts(kind));
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    if (kind === 'noFields') {
      // The back end took the stop: the bill follows, even without its figures. An unreadable
      // answer is no answer, and the stop may be sent again.
      await screen.findByTestId('route:customer_price_breakup_screen');
      return;
    }
    // For the remaining faults the typed code survives, so the host can press again without asking
    // for a new one; the second stop then opens the bill.
    expect(screen.getByTestId('cash-stop-code').props.value).toBe('0123');
    expect(screen.queryByTestId('route:customer_price_breakup_screen')).toBeNull();
    endFaults();
    await settleAfter(() => fireEvent.press(screen.getByTestId('cash-stop-verify')));
    expect(sent(STOP)).toHaveLength(2);
    await screen.findByTestId('route:customer_price_breakup_screen');
  });
});

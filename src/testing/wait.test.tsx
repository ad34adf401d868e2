import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getChargerDetailPage } from '../api/customerApiActions';
import {
  expectNothingSentTo,
  holdAnswers,
  requestsTo,
  seedSignedInStore,
  settledRequestsTo,
  setupFakeBackend,
} from './backend';
import {
  flushPromises,
  requestsInFlight,
  settle,
  settleAfter,
  settleAtTestEnd,
  until,
} from './wait';

const harness = setupFakeBackend();

function ChargerName({ id, onDrawn }: { id: string; onDrawn?: (name: string) => void }) {
  const [name, setName] = useState('none');
  useEffect(() => {
    onDrawn?.(name);
  }, [name, onDrawn]);
  useEffect(() => {
    void harness.store.dispatch(
      getChargerDetailPage(id, (response) => setName(response.data?.charger?.name ?? 'unnamed')),
    );
  }, [id]);
  return <Text testID="charger-name">{name}</Text>;
}

describe('settleAfter', () => {
  it('waits for a read that a view opened by the change sends from its effect', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Held by the back end alone, out of the kit's sight, and let go only once it has arrived,
    // which is after React's own flushing at the end of act(): only a further wait sees it.
    const held = harness.backend.hold({ path: '/charger-service/secure/app/charger-detail/42' });
    // Beside the act() of the wait under test, so with no act() of its own.
    const released = (async () => {
      for (let turn = 0; turn < 1000 && held.waiting() === 0; turn += 1) await flushPromises();
      held.release();
    })();
    const utils = render(<View />);

    await settleAfter(() =>
      utils.rerender(
        <View>
          <ChargerName id="42" />
        </View>,
      ),
    );
    await released;

    expect(requestsInFlight()).toBe(0);
    expect(screen.getByTestId('charger-name')).toHaveTextContent('Pimpri Morwadi');
  });
});

describe('expectNothingSentTo', () => {
  const DETAIL = '/charger-service/secure/app/charger-detail/';

  // A press whose request starts a turn later, as one behind a storage read or a dialog does.
  function LatePress() {
    return (
      <Pressable
        testID="late-press"
        onPress={() => {
          void Promise.resolve().then(() => harness.store.dispatch(getChargerDetailPage('7')));
        }}
      />
    );
  }

  afterEach(() => jest.useRealTimers());

  it.each([
    ['real timers', false],
    ['fake timers', true],
  ])('sees a request that a press starts a turn later, under %s', async (_name, isFake) => {
    if (isFake) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    seedSignedInStore(harness.store, harness.backend);
    render(<LatePress />);
    fireEvent.press(screen.getByTestId('late-press'));
    // What a read straight after the press would wrongly report.
    expect(requestsTo(harness.backend, DETAIL)).toEqual([]);
    await expect(expectNothingSentTo(harness.backend, DETAIL)).rejects.toThrow(`${DETAIL}7`);
    expect(await settledRequestsTo(harness.backend, DETAIL, { method: 'GET' })).toEqual([
      `${DETAIL}7`,
    ]);
    expect(await settledRequestsTo(harness.backend, DETAIL, { method: 'POST' })).toEqual([]);
  });

  it('passes when nothing was sent there', async () => {
    seedSignedInStore(harness.store, harness.backend);
    render(<LatePress />);
    await expectNothingSentTo(harness.backend, DETAIL);
  });
});

describe('held answers', () => {
  const DETAIL_42 = '/charger-service/secure/app/charger-detail/42';
  const shown = () => screen.getByTestId('charger-name').props.children;

  afterEach(() => jest.useRealTimers());

  it.each([
    ['real timers', false],
    ['fake timers', true],
  ])('wait for the release, which lands the answer inside act(), under %s', async (_n, isFake) => {
    if (isFake) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    seedSignedInStore(harness.store, harness.backend);
    const held = holdAnswers(harness.backend, { path: DETAIL_42 });
    render(<ChargerName id="42" />);
    await held.reached();
    // The held read counts as settled: a wait for the app returns while it is held.
    await settle();
    expect(requestsInFlight()).toBe(1);
    expect(shown()).toBe('none');
    await held.release();
    expect(requestsInFlight()).toBe(0);
    expect(shown()).toBe('Pimpri Morwadi');
  });

  it('a hold left closed fails the test at its end, and its answer still lands inside act()', async () => {
    seedSignedInStore(harness.store, harness.backend);
    const held = holdAnswers(harness.backend, { path: DETAIL_42 });
    render(<ChargerName id="42" />);
    await held.reached();
    await expect(settleAtTestEnd()).rejects.toThrow(
      `the test held answers it never released: ${DETAIL_42}`,
    );
    expect(shown()).toBe('Pimpri Morwadi');
  });
});

describe('an answer that arrives as a test ends', () => {
  // What the screen of the first test drew, read by the second once the first has ended.
  const drawn: string[] = [];

  it('updates its screen inside act(), before the screen unmounts', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Held by the back end alone, out of the kit's sight, and let go on the test's last line.
    const held = harness.backend.hold({ path: '/charger-service/secure/app/charger-detail/42' });
    render(<ChargerName id="42" onDrawn={(name) => drawn.push(name)} />);
    await until(() => held.waiting() === 1, 'the read');
    held.release();
  });

  it('(the screen of the test before drew the answer)', () => {
    expect(drawn).toEqual(['none', 'Pimpri Morwadi']);
  });
});

describe('updates outside act()', () => {
  it('are reported on the console, which the console guard turns into a failure', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handle: { show?: (text: string) => void } = {};
    function Shown() {
      const [text, setText] = useState('before');
      useEffect(() => {
        handle.show = setText;
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Shown />);
    handle.show?.('after');
    expect(errors.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining('not wrapped in act'),
    ]);
  });
});

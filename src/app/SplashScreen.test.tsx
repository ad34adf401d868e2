/*
 * Drives the app navigator from the splash with fake timers, faked fetch answers and the platform
 * fakes, to pin down when the splash leaves and where it goes. Stored text and answers are set up
 * before the app starts; then the promises settle and the clock moves in exact steps. The results
 * are read from the place shown, the store, the screen views, the toasts and the log.
 */
import { act, screen } from '@testing-library/react-native';

import { stringConstants } from '../constants/strings';
import * as routes from './navigation/routes';
import { loggedLines } from '../testing/logs';
import { analytics, network, secureStorage, toast } from '../platform/testing';
import {
  answerStartupReads,
  renderAppNavigator,
  shownPlace,
  shownRouteNames,
} from '../testing/navigation';

const config = { imageCDNUrl: 'https://cdn.example/', socketTypeList: [] };
const filters = [{ keyName: 'distance', title: 'Distance', data: [] }];
const record = { authKey: 'k-1', userId: 7, mobileNumber: '9000000000' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets pending promise continuations (storage, fetch, json) run. */
async function settle() {
  // Ten microtask turns let the chained storage, fetch and json steps finish; the clock does not
  // move, so no hold ends here.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Once this returns, a load whose reads answered at once has begun its 2000 ms hold, so later
 * advances count from there.
 */
async function start() {
  const utils = renderAppNavigator();
  await settle();
  return utils;
}

const offlineToasts = () =>
  toast.shown.filter((t) => t.type === 'danger' && t.text === stringConstants.home.NO_internet);

describe('the decision after a completed load', () => {
  // The first three rows all count as no sign-in: nothing stored, the text of a JSON null, and
  // JSON cut off in the middle. Only the whole record opens the signed-in area.
  it.each([
    { stored: undefined, place: 'unauthorized_stacks', first: 'onboarding_screen' },
    { stored: 'null', place: 'unauthorized_stacks', first: 'onboarding_screen' },
    { stored: '{"authKey":', place: 'unauthorized_stacks', first: 'onboarding_screen' },
    { stored: JSON.stringify(record), place: 'authorized_stacks', first: 'dashboard_screen' },
  ])('with the stored text $stored opens $place 2000 ms after both reads', async (c) => {
    if (c.stored !== undefined) secureStorage.data.set('user_data', c.stored);
    answerStartupReads({
      config: { status: 200, body: config },
      filters: { status: 200, body: filters },
    });
    const { store } = await start();

    expect(store.getState().UserReducer.appGlobalConfig).toEqual(config);
    expect(store.getState().UserReducer.dynamicFilters).toEqual(filters);
    // 1999 + 1 brackets the hold from both sides: a shorter wait fails the first check, a longer
    // one the second.
    await advance(1999);
    expect(shownPlace()).toBe('start_screen');
    await advance(1);
    expect(shownPlace()).toBe(c.place);
    expect(shownRouteNames()).toEqual([c.first]);
    // A single entry also shows that the start screen itself is not counted as a screen view.
    expect(analytics.screenViews).toEqual([{ screen_name: c.place, screen_class: c.place }]);
  });

  it('puts a stored record into the state and stores it again before the signed-in area opens', async () => {
    // The indented text differs from the compact form, so the last check passes only if the record
    // was parsed and written again.
    secureStorage.data.set('user_data', JSON.stringify(record, null, 2));
    answerStartupReads({});
    const { store } = await start();
    let placeWhenRestored: string | undefined;
    // The place is noted at the first store change that has a user; looking only after the hold
    // would not show which came first.
    store.subscribe(() => {
      if (placeWhenRestored === undefined && store.getState().UserReducer.userData) {
        placeWhenRestored = shownPlace();
      }
    });
    await advance(2000);
    expect(placeWhenRestored).toBe('start_screen');
    expect(shownPlace()).toBe('authorized_stacks');
    expect(store.getState().UserReducer.userData).toEqual(record);
    expect(secureStorage.data.get('user_data')).toBe(JSON.stringify(record));
  });
});

describe('loading ahead', () => {
  it.each([
    { what: 'a stored record', stored: JSON.stringify(record), times: 1 },
    { what: 'no stored record', stored: undefined, times: 0 },
    { what: 'the stored text "null"', stored: 'null', times: 0 },
  ])(
    'with $what the splash loads the signed-in area ahead $times time(s) while it holds',
    async ({ stored, times }) => {
      if (stored !== undefined) secureStorage.data.set('user_data', stored);
      // The spy still calls the real function; restoring it below keeps the count from carrying
      // over to the next row.
      const preload = jest.spyOn(routes, 'preloadSignedInArea');
      answerStartupReads({});
      await start();
      // This stops one millisecond before the hold ends, so a call counted here belongs to the
      // wait and not to the navigation.
      await advance(1999);
      expect(preload).toHaveBeenCalledTimes(times);
      preload.mockRestore();
    },
  );
});

describe('a failed load', () => {
  // One read fails in each row, so exactly one warning is expected, and its text has to name that
  // read's address.
  it.each([
    [
      'a failing status',
      { config: { status: 500, body: { message: 'down' } } },
      /app-global.*HTTP 500/,
    ],
    ['an answer that is not JSON', { filters: { status: 200, text: '<html>' } }, /app-filter/],
    ['no connection', { config: 'fails' as const }, /app-global/],
  ])(
    'after %s dispatches nothing, logs the read and the splash stays',
    async (_, answers, logged) => {
      // With a valid record in storage, the empty userData below shows that a failed read also
      // keeps the sign-in from being restored.
      secureStorage.data.set('user_data', JSON.stringify(record));
      answerStartupReads(answers);
      const { store } = await start();
      // Five times the hold, so a hold started by mistake would have ended by now.
      await advance(10000);
      expect(shownPlace()).toBe('start_screen');
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      expect(store.getState().UserReducer.appGlobalConfig).toBeUndefined();
      expect(store.getState().UserReducer.userData).toBe('');
      // A failed fetch is not a connectivity report, so it shows no toast.
      expect(toast.shown).toEqual([]);
      const warnings = loggedLines
        .filter((line) => line.level === 'warn' && line.message === 'start-up read failed')
        .map((line) => line.details.join(' '));
      expect(warnings).toEqual([expect.stringMatching(logged)]);
    },
  );
});

describe('connectivity reports', () => {
  it('an offline start shows the toast and stays; a restored connection opens an area 2 s after both reads', async () => {
    const fetchMock = answerStartupReads({ config: 'fails' });
    await start();
    act(() => network.emit({ isConnected: false }));
    await settle();
    expect(offlineToasts()).toHaveLength(1);
    await advance(5000);
    expect(shownPlace()).toBe('start_screen');

    answerStartupReads({});
    act(() => network.emit({ isConnected: true }));
    await settle();
    // The first mock served two loads of two reads each, one for the mount and one for the offline
    // report; the reads after reconnecting go to the second mock.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    await advance(1999);
    expect(shownPlace()).toBe('start_screen');
    await advance(1);
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(offlineToasts()).toHaveLength(1);
  });

  it.each([
    [null, 0],
    [true, 0],
    [false, 1],
  ])('a report with isConnected %s reloads and shows %i toasts', async (isConnected, toasts) => {
    // With the config read pending no load completes, so the count is simply two reads for the
    // mount plus two for the report.
    const fetchMock = answerStartupReads({ config: 'pending' });
    await start();
    act(() => network.emit({ isConnected }));
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(offlineToasts()).toHaveLength(toasts);
  });

  it('of overlapping loads the first to finish opens the area, a later one changes nothing', async () => {
    const answer = (body: unknown) => ({ status: 200, json: async () => body }) as Response;
    let configReads = 0;
    global.fetch = jest.fn((url: string) => {
      if (!url.endsWith('config/app-global/')) return Promise.resolve(answer(filters));
      configReads += 1;
      // The mount's load answers late; the report's load right away.
      return configReads === 1
        ? new Promise<Response>((resolve) => setTimeout(() => resolve(answer(config)), 3000))
        : Promise.resolve(answer(config));
    }) as unknown as typeof fetch;
    await start();
    act(() => network.emit({ isConnected: true }));
    await settle();
    // The report's load answered at once, so its hold ends at 2000 ms, while the mount's load has
    // no config until 3000 ms.
    await advance(2000);
    expect(shownPlace()).toBe('unauthorized_stacks');
    // The clock is now at 7000 ms, past the 5000 ms at which a hold begun by the late answer would
    // have ended.
    await advance(5000);
    expect(configReads).toBe(2);
    expect(analytics.screenViews).toEqual([
      { screen_name: 'unauthorized_stacks', screen_class: 'unauthorized_stacks' },
    ]);
    expect(shownRouteNames()).toEqual(['onboarding_screen']);
  });

  it('a report right after subscribing overlaps the mount load', async () => {
    // This report's load comes on top of the mount's own, hence four reads, yet the two lead to a
    // single screen view.
    network.reportOnSubscribe = { isConnected: true };
    const fetchMock = answerStartupReads({});
    await start();
    expect(fetchMock).toHaveBeenCalledTimes(4);
    await advance(2000);
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(analytics.screenViews).toHaveLength(1);
  });

  it('the splash is never shown again once left', async () => {
    answerStartupReads({});
    await start();
    await advance(2000);
    // The splash has unmounted and dropped its listener, so this report reaches no splash that
    // could navigate.
    act(() => network.emit({ isConnected: true }));
    await advance(5000);
    expect(shownPlace()).toBe('unauthorized_stacks');
    expect(analytics.screenViews).toHaveLength(1);
  });
});

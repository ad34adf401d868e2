/*
 * Tests link handling on three levels: one link against a recording container, the timing with a
 * gate the test opens itself, and the whole app from splash to linked page. The first two levels
 * read back the name and params of the dispatched navigation actions, so no screens are needed.
 * The last one checks that the gate and the splash work together.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { links, secureStorage } from '../platform/testing';
import {
  createAreaGate,
  DynamicUrlScreens,
  handleDynamicLink,
  OPENING_LINK_DELAY_MS,
  startDynamicLinks,
} from './dynamicLinks';
import { setTopLevelNavigator } from './navigation/NavigationService';
import {
  answerStartupReads,
  renderAppNavigator,
  shownPlace,
  shownStack,
} from '../testing/navigation';

/** A container that only records what it is asked to dispatch. */
function recordingContainer() {
  const dispatched: { type: string; payload?: { name?: string; params?: object } }[] = [];
  const container = {
    // Reports itself ready so that a navigation can be dispatched at once.
    isReady: () => true,
    dispatch: (action: (typeof dispatched)[number]) => dispatched.push(action),
  };
  setTopLevelNavigator(container as unknown as NavigationContainerRef<ParamListBase>);
  return {
    opened: () => dispatched.map((action) => [action.payload?.name, action.payload?.params]),
  };
}

// The navigator is kept outside the tests, so a recording container left in place would reach the
// next one.
afterEach(() => setTopLevelNavigator(null));

describe('handleDynamicLink', () => {
  // Allowed pages receive the whole query as params, page included. 'Green%20Park' keeps its %20
  // because the fields are not decoded. Rows with an empty list expect no navigation and no
  // exception, even where the address does not parse.
  it.each([
    [
      'an allowed page with its id',
      'https://voltimo.in/?page=station_view_screen&id=42',
      [['station_view_screen', { page: 'station_view_screen', id: '42' }]],
    ],
    [
      'a repeated field, the later one winning',
      'https://voltimo.in/share?id=7&page=apartment_charger_list&id=9',
      [['apartment_charger_list', { page: 'apartment_charger_list', id: '9' }]],
    ],
    [
      'an encoded blank, still encoded, with the other fields',
      'voltimo://open?page=society_registration_view&id=12&name=Green%20Park',
      [
        [
          'society_registration_view',
          { page: 'society_registration_view', id: '12', name: 'Green%20Park' },
        ],
      ],
    ],
    ['a page off the allow-list', 'https://voltimo.in/?page=dashboard_screen', []],
    ['no query', 'https://voltimo.in/station/42', []],
    ['a query without a page', 'https://voltimo.in/?id=42', []],
    ['an address that cannot be parsed', 'not a link ?page=station_view_screen', []],
  ])('%s', (_, url, expected) => {
    const container = recordingContainer();
    handleDynamicLink({ url });
    expect(container.opened()).toEqual(expected);
  });

  it('ignores nothing', () => {
    const container = recordingContainer();
    handleDynamicLink(null);
    handleDynamicLink(undefined);
    expect(container.opened()).toEqual([]);
  });

  it('allows exactly the three pages, in order', () => {
    expect(DynamicUrlScreens).toEqual([
      'station_view_screen',
      'society_registration_view',
      'apartment_charger_list',
    ]);
  });
});

describe('startDynamicLinks', () => {
  const link = 'https://voltimo.in/?page=station_view_screen&id=42';

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function flush() {
    // Lets the promise from getInitialLink settle. Its continuation sets the delay timer, so this
    // has to happen before the clock moves.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  }

  // The link is handled at the later of two moments, the end of the 6000 ms delay and the opening
  // of the gate: a gate opened at 2000 gives 6000, one opened at 9000 gives 9000.
  it.each([
    ['opened before the delay ends: at the end of the delay', 2000, OPENING_LINK_DELAY_MS],
    ['opened after the delay: when it opens', 9000, 9000],
  ])('holds the opening link until the gate is %s', async (_, openAt, handledAt) => {
    links.initial = { url: link };
    const container = recordingContainer();
    const gate = createAreaGate();
    startDynamicLinks(gate);
    await flush();
    setTimeout(() => gate.open(), openAt);
    // One millisecond early nothing may have been dispatched.
    jest.advanceTimersByTime(handledAt - 1);
    expect(container.opened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(container.opened()).toEqual([
      ['station_view_screen', { page: 'station_view_screen', id: '42' }],
    ]);
  });

  it('counts the delay from the service answer', async () => {
    links.initial = { url: link };
    links.holdInitial = true;
    const container = recordingContainer();
    const gate = createAreaGate();
    // An open gate leaves the delay as the only thing to wait for.
    gate.open();
    startDynamicLinks(gate);
    // These 3000 ms pass before the service answers and must not count: the link is due at 3000 +
    // 6000 = 9000 ms.
    jest.advanceTimersByTime(3000);
    links.answerInitial();
    await flush();
    jest.advanceTimersByTime(OPENING_LINK_DELAY_MS - 1);
    expect(container.opened()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(container.opened()).toHaveLength(1);
  });

  it('handles a later link as soon as the gate is open, and at once after that', async () => {
    const container = recordingContainer();
    const gate = createAreaGate();
    startDynamicLinks(gate);
    await flush();
    links.emit('https://voltimo.in/?page=apartment_charger_list&id=3');
    expect(container.opened()).toEqual([]);
    // open() runs the waiting link before it returns, so the first link is dispatched ahead of the
    // one emitted next.
    gate.open();
    links.emit('https://voltimo.in/?page=station_view_screen&id=4');
    expect(container.opened().map(([name]) => name)).toEqual([
      'apartment_charger_list',
      'station_view_screen',
    ]);
  });

  it('does nothing more once stopped', async () => {
    links.initial = { url: link };
    const container = recordingContainer();
    const gate = createAreaGate();
    const stop = startDynamicLinks(gate);
    await flush();
    links.emit(link);
    // At this point a delay timer is running for the opening link and another link waits at the
    // gate. Stopping must drop both, and the link emitted afterwards must find no listener.
    stop();
    gate.open();
    links.emit(link);
    jest.advanceTimersByTime(OPENING_LINK_DELAY_MS * 2);
    expect(container.opened()).toEqual([]);
    expect(links.listeners.size).toBe(0);
  });
});

describe('the opening link in the running app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function advance(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('waits for the splash to open the signed-in area, then opens the page over the home', async () => {
    links.initial = { url: 'https://voltimo.in/?page=station_view_screen&id=42' };
    secureStorage.data.set('user_data', JSON.stringify({ authKey: 'fake-key', userId: 5 }));
    // The start-up reads answer only after 7 s, so the area opens at 9 s.
    const ok = (body: unknown) => ({ status: 200, json: async () => body }) as Response;
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(ok(url.endsWith('app-filter') ? [] : {})), 7000),
        ),
    ) as unknown as typeof fetch;
    const { store } = renderAppNavigator();
    // The link's delay is over at 6000 ms, but the area opens at 7000 + 2000 = 9000, so the link
    // must wait at the gate for another 3000.
    await advance(OPENING_LINK_DELAY_MS);
    expect(shownPlace()).toBe('start_screen');
    await advance(2999);
    expect(shownPlace()).toBe('start_screen');
    await advance(1);
    expect(shownPlace()).toBe('authorized_stacks');
    expect(store.getState().UserReducer.userData).toEqual({ authKey: 'fake-key', userId: 5 });
    // The dashboard lies beneath the linked page, so going back leads to the home.
    expect(shownStack()).toEqual([
      { name: 'dashboard_screen', params: undefined },
      { name: 'station_view_screen', params: { page: 'station_view_screen', id: '42' } },
    ]);
  });

  it('opens the page in the signed-in area when no user is stored', async () => {
    links.initial = { url: 'https://voltimo.in/?page=apartment_charger_list&id=8' };
    answerStartupReads({});
    renderAppNavigator();
    await advance(2000);
    expect(shownPlace()).toBe('unauthorized_stacks');
    // The gate is already open, so the remaining 4000 ms of the delay decide.
    await advance(OPENING_LINK_DELAY_MS - 2000);
    expect(shownPlace()).toBe('authorized_stacks');
    expect(shownStack().map((route) => route.name)).toEqual([
      'dashboard_screen',
      'apartment_charger_list',
    ]);
  });
});

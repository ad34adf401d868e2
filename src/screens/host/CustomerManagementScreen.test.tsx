/*
 * Drives the host's access screen through its two tabs against a fake backend, checking both what
 * is drawn and which requests went out. Each test seeds a signed-in store, renders the screen,
 * acts on it by test id and then reads the backend's log, the toasts or the open alerts. The first
 * group covers ordinary use; the second runs the same reads and changes once for each kind of
 * fault. Every test ends by unmounting the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts, toast } from '../../platform/testing';
import { seedSignedInStore, setupFakeBackend } from '../../testing/backend';
import { FAULT_SET, setupFaults, wrapperToasts } from '../../testing/faults';
import { renderScreen } from '../../testing/renderScreen';
import { settle, settleAfter } from '../../testing/wait';
import CustomerManagementScreen from './CustomerManagementScreen';

/**
 * Both groups share this harness. The request counts below are absolute, so they rely on each test
 * starting with an empty log.
 */
const harness = setupFakeBackend();
const APPROVED = '/user-service/secure/society/approved-user/';
const EDIT = '/user-service/secure/society/edit-access/';
const PENDING = '/ticket-service/secure/society/pending-registration-for-approval';
const DECIDE = '/ticket-service/secure/society/approve-user';
const NO_RECORD = /no record found/i;

/**
 * Seeding comes before the render because the screen reads its first list as it mounts. The
 * sign-in route is registered so that the signed-out cases have somewhere to land.
 */
function renderAccess() {
  seedSignedInStore(harness.store, harness.backend);
  return renderScreen(CustomerManagementScreen, {
    routeName: 'customer_management',
    otherRoutes: ['sign_in_screen'],
    store: harness.store,
  });
}

/**
 * Compares the path without its query, so `PENDING` also finds `PENDING?page=0&size=400`. The
 * entries returned keep their full path, which lets a test check the query separately.
 */
const calls = (method: string, path: string) =>
  harness.backend.log().filter((r) => r.method === method && r.path.split('?')[0] === path);

// The switch states its position for assistive technology; that is what the host sees too.
const isOn = (id: number) =>
  screen.getByTestId(`approved-user-${id}-switch`).props.accessibilityState?.checked;

/**
 * Gives the ids in drawing order. The callers' patterns are anchored at both ends, so
 * `approved-user-801` counts while `approved-user-801-switch` and `approved-user-search` don't.
 */
const cardIds = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((card) => String(card.props.testID));

describe('CustomerManagementScreen', () => {
  afterEach(() => screen.unmount());

  it('opens on the approved residents, sending neither a user id nor an auth key', async () => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    expect(cardIds(/^approved-user-\d+$/)).toEqual([
      'approved-user-801',
      'approved-user-802',
      'approved-user-803',
    ]);
    // Equality with the bare path is what shows that no query, and so no user id or auth key, was
    // added.
    expect(calls('GET', APPROVED).map((r) => r.path)).toEqual([APPROVED]);
    // Gives a stray request time to reach the log, without which the zero count below would prove
    // little. Pending registrations are not to be read before their tab is opened.
    await settle();
    expect(calls('GET', PENDING)).toHaveLength(0);
    expect(screen.getByText('Block B')).toBeTruthy();
  });

  it('searches by the start of the number on the device and keeps the prefix over a reload', async () => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    fireEvent.changeText(screen.getByTestId('approved-user-search'), '98');
    // Checked with no wait, since the filter works on the list already loaded. The prefix 98 keeps
    // 801 and 802 and drops 803.
    expect(cardIds(/^approved-user-\d+$/)).toEqual(['approved-user-801', 'approved-user-802']);

    fireEvent.press(screen.getByTestId('approved-user-802-switch'));
    // The first read came from opening the screen, the second from the access change.
    await waitFor(() => expect(calls('GET', APPROVED)).toHaveLength(2));
    expect(JSON.parse(calls('PUT', EDIT)[0]!.body)).toEqual({ mappingId: 802, isActive: true });
    await waitFor(() => expect(isOn(802)).toBe(true));
    expect(cardIds(/^approved-user-\d+$/)).toEqual(['approved-user-801', 'approved-user-802']);

    // No number starts with 7, so the empty card takes the place of the search field too. The test
    // then gets back to the full list by leaving the tab and returning, which clears the prefix.
    fireEvent.changeText(screen.getByTestId('approved-user-search'), '7');
    expect(screen.getByText(NO_RECORD)).toBeTruthy();
    expect(screen.queryByTestId('approved-user-search')).toBeNull();
    fireEvent.press(screen.getByTestId('access-tab-1'));
    await screen.findByTestId('pending-user-901');
    fireEvent.press(screen.getByTestId('access-tab-0'));
    await screen.findByTestId('approved-user-803');
    expect(screen.getByTestId('approved-user-search').props.value).toBe('');
    // The third read comes from returning to the tab, as the list loads afresh each time it is
    // mounted.
    expect(calls('GET', APPROVED)).toHaveLength(3);
  });

  it('leaves the switch where it was when the change fails', async () => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    harness.backend.override({ path: EDIT, status: 500, body: { message: 'Server down' } });
    fireEvent.press(screen.getByTestId('approved-user-801-switch'));
    await waitFor(() => expect(toast.shown.map((t) => t.text)).toEqual(['Server down']));
    // A failed change neither moves the switch nor triggers another read, so the count stays at
    // the one from opening.
    expect(isOn(801)).toBe(true);
    expect(calls('GET', APPROVED)).toHaveLength(1);
  });

  it('loads the first page of pending registrations on its tab, and a tap on the shown tab does nothing', async () => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    // This tab is already showing, so the press must not cause a second approved read. The second
    // press on the pending tab below is the same check for the other list.
    fireEvent.press(screen.getByTestId('access-tab-0'));
    fireEvent.press(screen.getByTestId('access-tab-1'));
    await screen.findByTestId('pending-user-902');
    fireEvent.press(screen.getByTestId('access-tab-1'));
    expect(calls('GET', APPROVED)).toHaveLength(1);
    expect(calls('GET', PENDING).map((r) => r.path)).toEqual([`${PENDING}?page=0&size=400`]);
  });

  it.each([
    ['approve', 'Are you sure you want to aprove user?', true],
    ['reject', 'Are you sure you want to reject user?', false],
  ])(
    'asks before it sends a decision to %s, and reloads after OK',
    async (button, message, isApproved) => {
      // Both buttons post to the same path and differ only in the question asked and in the
      // `isApproved` flag sent, which is the third value of each row.
      renderAccess();
      await screen.findByTestId('approved-user-801');
      fireEvent.press(screen.getByTestId('access-tab-1'));
      await screen.findByTestId('pending-user-901');

      fireEvent.press(screen.getByTestId(`pending-user-901-${button}`));
      expect(alerts.open.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
        ['Confirm', message, ['Cancel', 'OK']],
      ]);
      act(() => alerts.press('Cancel'));
      // Waits so that a request wrongly sent after Cancel would be in the log before it is
      // counted.
      await settle();
      expect(calls('POST', DECIDE)).toHaveLength(0);

      fireEvent.press(screen.getByTestId(`pending-user-901-${button}`));
      await settleAfter(() => alerts.press('OK'));
      // The card goes because the list is read again after the decision, which makes two pending
      // reads in all; 902 stays since nothing was decided about it.
      expect(screen.queryByTestId('pending-user-901')).toBeNull();
      expect(screen.getByTestId('pending-user-902')).toBeTruthy();
      expect(calls('POST', DECIDE).map((r) => [r.path, JSON.parse(r.body)])).toEqual([
        [DECIDE, { ticketId: 901, isApproved }],
      ]);
      expect(calls('GET', PENDING)).toHaveLength(2);
    },
  );

  it('shows only the empty card when there is nobody to list', async () => {
    seedSignedInStore(harness.store, harness.backend);
    // Emptied before the render, because the list is read on mount.
    harness.backend.state.societyAccess = { approved: [], pending: [] };
    renderScreen(CustomerManagementScreen, {
      routeName: 'customer_management',
      store: harness.store,
    });
    // Waiting for the request first ties the empty card to the backend's answer, not to a screen
    // that has yet to ask.
    await waitFor(() => expect(calls('GET', APPROVED)).toHaveLength(1));
    await screen.findByText(NO_RECORD);
    expect(screen.queryByTestId('approved-user-search')).toBeNull();
  });
});

describe('CustomerManagementScreen under faults', () => {
  // The backend is passed through a function so that it is looked up when needed, not while the
  // group is being set up.
  const { applyFault, endFaults } = setupFaults(() => harness.backend);
  const isLoaderUp = () => harness.store.getState().UIReducer.globalLoader;
  const toasts = () => toast.shown.map((shown) => shown.text);
  afterEach(() => screen.unmount());

  // Waits for the global loader to go down, then runs an empty action so that work still queued
  // can finish before the test looks at the screen.
  async function settled() {
    await waitFor(() => expect(isLoaderUp()).toBe(false));
    await settleAfter(() => undefined);
  }

  it.each(FAULT_SET)('a list read answered with %s shows the empty card', async (_name, kind) => {
    applyFault(kind, APPROVED);
    renderAccess();
    await waitFor(() => expect(calls('GET', APPROVED)).toHaveLength(1));
    await settled();
    // Compared before the second fault is applied, since that one may add toasts of its own.
    expect(toasts()).toEqual(wrapperToasts(kind));
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    expect(screen.getByText(NO_RECORD)).toBeTruthy();
    // The other tab still loads.
    applyFault(kind, PENDING);
    fireEvent.press(screen.getByTestId('access-tab-1'));
    await waitFor(() => expect(calls('GET', PENDING)).toHaveLength(1));
    await settled();
    expect(screen.getByText(NO_RECORD)).toBeTruthy();
    expect(screen.getByTestId('access-tab-0')).toBeTruthy();
  });

  it.each(FAULT_SET)(
    'the re-read after an access change answered with %s after a good one',
    async (_name, kind) => {
      // `after: 1` lets the opening read through, so the fault meets only the re-read that follows
      // the switch.
      applyFault(kind, APPROVED, { method: 'GET', after: 1 });
      renderAccess();
      await screen.findByTestId('approved-user-801');
      await settleAfter(() => fireEvent.press(screen.getByTestId('approved-user-802-switch')));
      await settled();
      expect(calls('GET', APPROVED)).toHaveLength(2);
      expect(toasts()).toEqual(wrapperToasts(kind));
      if (kind === 'signedOut') {
        await screen.findByTestId('route:sign_in_screen');
        return;
      }
      // A readable answer that is no list says there is no one; anything else keeps the list.
      if (kind === 'noFields') expect(screen.getByText(NO_RECORD)).toBeTruthy();
      else expect(cardIds(/^approved-user-\d+$/)).toHaveLength(3);
    },
  );

  it.each(FAULT_SET)('an access change answered with %s keeps the search', async (_name, kind) => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    fireEvent.changeText(screen.getByTestId('approved-user-search'), '98');
    applyFault(kind, EDIT);
    // Both presses land before the first answer arrives. Only one change may go out, so the second
    // press has to be ignored while the first is pending.
    await settleAfter(() => {
      fireEvent.press(screen.getByTestId('approved-user-801-switch'));
      fireEvent.press(screen.getByTestId('approved-user-801-switch'));
    });
    await settled();
    expect(calls('PUT', EDIT)).toHaveLength(1);
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    expect(toasts()).toEqual(wrapperToasts(kind));
    expect(isOn(801)).toBe(true);
    expect(screen.getByTestId('approved-user-search').props.value).toBe('98');
    expect(cardIds(/^approved-user-\d+$/)).toEqual(['approved-user-801', 'approved-user-802']);
    // With the fault gone the same switch must work again, which shows that a failed change
    // doesn't leave it blocked. 801 was on, so the second request turns it off.
    endFaults();
    await settleAfter(() => fireEvent.press(screen.getByTestId('approved-user-801-switch')));
    expect(calls('PUT', EDIT)).toHaveLength(2);
    await waitFor(() => expect(isOn(801)).toBe(false));
  });

  it.each(FAULT_SET)('a decision answered with %s keeps the registration', async (_name, kind) => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    fireEvent.press(screen.getByTestId('access-tab-1'));
    await screen.findByTestId('pending-user-901');
    applyFault(kind, DECIDE);
    fireEvent.press(screen.getByTestId('pending-user-901-approve'));
    await settleAfter(() => alerts.press('OK'));
    await settled();
    expect(calls('POST', DECIDE)).toHaveLength(1);
    if (kind === 'signedOut') {
      await screen.findByTestId('route:sign_in_screen');
      return;
    }
    expect(toasts()).toEqual(wrapperToasts(kind));
    // The registration leaves the list only after a decision that succeeded, so the host can try
    // again.
    expect(screen.getByTestId('pending-user-901')).toBeTruthy();
  });

  it('a second OK while a decision is on its way sends nothing more', async () => {
    renderAccess();
    await screen.findByTestId('approved-user-801');
    fireEvent.press(screen.getByTestId('access-tab-1'));
    await screen.findByTestId('pending-user-901');
    // Both questions are opened before either is answered, so two OK presses are possible. The
    // single request that goes out carries the approval.
    fireEvent.press(screen.getByTestId('pending-user-901-approve'));
    fireEvent.press(screen.getByTestId('pending-user-901-reject'));
    await settleAfter(() => {
      alerts.press('OK');
      alerts.press('OK');
    });
    expect(calls('POST', DECIDE).map((r) => JSON.parse(r.body))).toEqual([
      { ticketId: 901, isApproved: true },
    ]);
  });
});

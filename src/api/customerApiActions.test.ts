/*
 * Drives the customer actions against a fake back end and checks three effects: the request that
 * arrives, what lands in the store and which toasts appear. A table covers the plain requests by
 * comparing the last logged entry with an expected method, path, body and headers. Further groups
 * replace single answers through `override`, or hold one back with `holdAnswers` so the signed-in
 * user can change while a request is under way. The last group feeds awkward values through the
 * actions that build paths and queries and compares the whole log, so that a refused value shows
 * as an empty list.
 */
import { FAKE_AUTH_KEY } from '../../fake-backend/fixtures';
import { toast } from '../platform/testing';
import { chargerDetailSuffix } from '../screens/discovery/stationView';
import { getFiterData } from './queries';
import * as actions from './customerApiActions';
import { buildQuery } from './query';
import type { ApiResponse } from './types';
import { holdAnswers, signIn, setupFakeBackend } from '../testing/backend';
import { setUserProfile } from '../state/actionCreators';

/**
 * Assertions on the complete log and on `toast.shown` further down hold only if both are empty
 * when a test begins, so a test must not count on what an earlier one sent or showed.
 */
const harness = setupFakeBackend();

/**
 * Parameters are checked contravariantly, so a `never` parameter lets a thunk with any dispatch
 * type fit here. The price is the `as never` cast wherever one is handed to the store.
 */
type Thunk = (dispatch: never) => Promise<void>;

const file = { uri: 'file:///tmp/p.jpg', name: 'p.jpg', type: 'image/jpeg' };
/**
 * Shared by the add and update rows; `vehicleJson` is this record as it must appear on the wire.
 */
const vehicle = {
  vehicle_type: 'FOUR_WHEELER',
  vehicle_customer: 7,
  vehicle_manufacture: 'M',
  vehicle_model: 'X',
};
/**
 * Bodies are compared as text, so the keys must stand in the same order as in `vehicle`.
 * Reordering one of the two alone fails both vehicle rows.
 */
const vehicleJson =
  '{"vehicle_type":"FOUR_WHEELER","vehicle_customer":7,"vehicle_manufacture":"M","vehicle_model":"X"}';

// Each action with its leading arguments → the request the back end must receive.
type Row = [string, (s: () => void, f: () => void) => Thunk, string, string, string | null];
/**
 * The columns are title, thunk maker, method, path with its query, and body. `null` in the last
 * column means no body at all, which differs from `'{}'`: `startCharging` given `{}` must send two
 * characters, while `pauseCharger` must send nothing. Paths are written in encoded form, so the
 * code `A&B C` is expected as `A%26B%20C`. `uploadImage` has no row because its multipart body is
 * no fixed JSON text; it has a test of its own.
 */
const table: Row[] = [
  [
    'sendOtp',
    (s, f) => actions.sendOtp({ mobileNumber: '9876543210' }, s, f),
    'POST',
    '/auth-service/send-otp/',
    '{"mobileNumber":"9876543210"}',
  ],
  [
    'verifyOtp',
    (s, f) =>
      actions.verifyOtp({ otp: '1234', otpRequestId: 'r', mobileNumber: '9876543210' }, s, f),
    'POST',
    '/auth-service/verify-otp/',
    '{"otp":"1234","otpRequestId":"r","mobileNumber":"9876543210"}',
  ],
  [
    'getUserDetail',
    (s, f) => actions.getUserDetail({ customer_id: 7, authkey: 'k' }, s, f),
    'GET',
    '/user-service/secure/user/?customer_id=7&authkey=k',
    null,
  ],
  [
    'getGlobalConfig',
    (s, f) => actions.getGlobalConfig({}, s, f),
    'GET',
    '/config/app-global/',
    null,
  ],
  [
    'updateUserDetail',
    (s, f) => actions.updateUserDetail({ name: 'A', image: 'i', email: 'e@x.in' }, s, f),
    'PUT',
    '/user-service/secure/user/',
    '{"name":"A","image":"i","email":"e@x.in"}',
  ],
  [
    'deleteImage',
    (s, f) => actions.deleteImage(15, s, f),
    'PUT',
    '/upload-service/secure/delete/15',
    null,
  ],
  [
    'getListData',
    (s, f) =>
      actions.getListData('customer/AppointmentList/', { customer_id: 7, authkey: 'k' }, s, f),
    'GET',
    '/customer/AppointmentList/?customer_id=7&authkey=k',
    null,
  ],
  [
    'getVehicleList',
    (s, f) => actions.getVehicleList({ customer_id: 7, authkey: 'k' }, s, f),
    'GET',
    '/customer/VehicleList/?customer_id=7&authkey=k',
    null,
  ],
  [
    'addVehicle',
    (s, f) => actions.addVehicle('?customer_id=7', vehicle, s, f),
    'POST',
    '/customer/Vehicle/?customer_id=7',
    vehicleJson,
  ],
  [
    'updateVehicle',
    (s, f) => actions.updateVehicle('?id=3', vehicle, s, f),
    'PUT',
    '/customer/Vehicle/?id=3',
    vehicleJson,
  ],
  [
    'deleteVehicleDetail',
    (s, f) => actions.deleteVehicleDetail('?id=3', s, f),
    'DELETE',
    '/customer/Vehicle/?id=3',
    null,
  ],
  [
    'getQrCodeDetails',
    (s, f) => actions.getQrCodeDetails('A&B C', s, f),
    'GET',
    '/charger-service/secure/app/charger/qr-code/?qrCodeValue=A%26B%20C',
    null,
  ],
  [
    'getMapData',
    (s, f) => actions.getMapData('?distance-nearTo=12.9,77.5,5', s, f),
    'GET',
    '/charger-service/secure/app/charger/?distance-nearTo=12.9,77.5,5',
    null,
  ],
  [
    'getBookingDetailsHomePage',
    (s, f) => actions.getBookingDetailsHomePage('?authkey=k&app_id=5', s, f),
    'GET',
    '/customer/booking-card-home-page/?authkey=k&app_id=5',
    null,
  ],
  [
    'getCustBookingDetails',
    (s, f) => actions.getCustBookingDetails('?app_id=5&authkey=k', s, f),
    'GET',
    '/customer/booking-details/?app_id=5&authkey=k',
    null,
  ],
  [
    'getChargerDetailPage',
    (s, f) => actions.getChargerDetailPage('42', s, f),
    'GET',
    '/charger-service/secure/app/charger-detail/42',
    null,
  ],
  [
    'getHostChargerDetailPage',
    (s, f) => actions.getHostChargerDetailPage('42', s, f),
    'GET',
    '/charger-service/secure/host/charger/detail-page/42',
    null,
  ],
  [
    'createAppointment',
    (s, f) =>
      actions.createAppointment(
        {
          duration: 60,
          socket_id: 3,
          charger_id: 4,
          start_time: '2026-01-02T03:04:05.000Z',
          vehicle_type: 'TWO_WHEELER',
        },
        '?authkey=k',
        s,
        f,
      ),
    'POST',
    '/customer/initiate-booking/?authkey=k',
    '{"duration":60,"socket_id":3,"charger_id":4,"start_time":"2026-01-02T03:04:05.000Z","vehicle_type":"TWO_WHEELER"}',
  ],
  [
    'payNow',
    (s, f) => actions.payNow({ appointment_id: 1, payment_mode: 'WALLET' }, '?authkey=k', s, f),
    'POST',
    '/customer/pay-now-booking/?authkey=k',
    '{"appointment_id":1,"payment_mode":"WALLET"}',
  ],
  [
    'paymentComplete',
    (s, f) =>
      actions.paymentComplete(
        '?authkey=k',
        {
          payment_mode: 'RAZORPAY',
          payment_data: {
            razerpay_order_id: 'o',
            razerpay_payment_id: 'p',
            razerpay_signature: 's',
          },
        },
        s,
        f,
      ),
    'POST',
    '/customer/payment-complete/?authkey=k',
    '{"payment_mode":"RAZORPAY","payment_data":{"razerpay_order_id":"o","razerpay_payment_id":"p","razerpay_signature":"s"}}',
  ],
  [
    'cancelBooking',
    (s, f) => actions.cancelBooking({ app_status: 'Cancelled' }, '?app_id=5', s, f),
    'PUT',
    '/customer/AppointmentStatus/?app_id=5',
    '{"app_status":"Cancelled"}',
  ],
  [
    'startCharging',
    (s, f) => actions.startCharging('?app_id=5', {}, s, f),
    'POST',
    '/customer/start-charging/?app_id=5',
    '{}',
  ],
  [
    'chargerOnlineBLE',
    (s, f) => actions.chargerOnlineBLE('9', {}, s, f),
    'POST',
    '/ccu/secure/charger/online/9',
    '{}',
  ],
  [
    'stopGsmCharging',
    (s, f) => actions.stopGsmCharging('?app_id=5', {}, s, f),
    'POST',
    '/customer/stop-charging/?app_id=5',
    '{}',
  ],
  [
    'pauseCharger',
    (s, f) => actions.pauseCharger('?app_id=5', undefined, s, f),
    'POST',
    '/customer/pause-charging/?app_id=5',
    null,
  ],
  [
    'RateCharger',
    (s, f) =>
      actions.RateCharger(
        { rating: 4, rating_customer: 5, rating_charger: 3 },
        '?charger_id=2',
        s,
        f,
      ),
    'POST',
    '/customer/Rating/?charger_id=2',
    '{"rating":4,"rating_customer":5,"rating_charger":3}',
  ],
  [
    'referalCheck',
    (s, f) => actions.referalCheck('AB/C?d', s, f),
    'POST',
    '/user-service/secure/apply-referral/AB%2FC%3Fd',
    null,
  ],
  [
    'referalCheck with a code of blanks',
    (s, f) => actions.referalCheck('  ', s, f),
    'POST',
    '/user-service/secure/apply-referral/%20%20',
    null,
  ],
  [
    'getSocietyDetails',
    (s, f) => actions.getSocietyDetails('n 1', s, f),
    'GET',
    '/user-service/secure/network/n%201',
    null,
  ],
  [
    'societyRegistration',
    (s, f) =>
      actions.societyRegistration(
        { societyId: 'n1', societyName: 'S', apartmentCode: 'A1', blockCode: 'B', name: 'N' },
        s,
        f,
      ),
    'POST',
    '/ticket-service/secure/society/registration/',
    '{"societyId":"n1","societyName":"S","apartmentCode":"A1","blockCode":"B","name":"N"}',
  ],
  [
    'addBankDetails',
    (s, f) =>
      actions.addBankDetails(
        { accountNumber: '1', accountHolderName: 'H', ifscCode: 'X', bankName: 'B' },
        undefined,
        s,
        f,
      ),
    'POST',
    '/user-service/secure/bank-details/',
    '{"accountNumber":"1","accountHolderName":"H","ifscCode":"X","bankName":"B"}',
  ],
];

describe('customer actions', () => {
  // The table expects a bearer header on every row, `sendOtp` and `verifyOtp` included, so a user
  // has to be signed in before each request.
  beforeEach(() => signIn(harness.store, { authKey: FAKE_AUTH_KEY, userId: 7 }));

  it('has every action of the set', () => {
    // Adding or removing an action fails here first, as a reminder to extend the table too. The 31
    // are the 30 different actions in the table plus `uploadImage`; `referalCheck` fills two rows
    // but counts once. The check sees only the number of keys, not whether each one is covered.
    expect(Object.keys(actions.customerApiActions)).toHaveLength(31);
  });

  // `%s` takes the row's title, so a failure names the action and, for the second `referalCheck`
  // row, the special input.
  it.each(table)(
    '%s sends the request the back end expects',
    async (_name, make, method, path, body) => {
      // Both callbacks do nothing because only the outgoing request matters here, whatever the
      // fake back end answers.
      await harness.store.dispatch(
        make(
          () => undefined,
          () => undefined,
        ) as never,
      );
      // The dispatch has been awaited, so the action's request is already logged and is the newest
      // entry.
      const request = harness.backend.log().at(-1);
      expect(request?.method).toBe(method);
      expect(request?.path).toBe(path);
      // A missing body and an expected `null` both become `''`, so the two ways of saying "no
      // body" compare equal.
      expect(request?.body ?? '').toBe(body ?? '');
      // A request without a body must carry no content type either. `'{}'` counts as a body, so
      // `startCharging` still has to announce JSON.
      expect(request?.headers['content-type']).toBe(body === null ? undefined : 'application/json');
      expect(request?.headers.authorization).toBe(`Bearer ${FAKE_AUTH_KEY}`);
    },
  );

  it('uploads a picked file as multipart form data', async () => {
    // The leading `null` fills the action's unused first parameter; the upload itself is the
    // second argument.
    await harness.store.dispatch(actions.uploadImage(null, { file, fileType: 'photo' }) as never);
    const request = harness.backend.log().at(-1);
    expect(request?.path).toBe('/upload-service/secure/generic-file-upload/');
    // Only the start is matched, since a multipart content type goes on with a boundary that is
    // not a fixed text.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request?.body).toContain('name="fileType"');
  });

  it('stores the verified user record and shows the detail before the callback', async () => {
    // One answer carries both the session fields and a `detail`, so the store write and the toast
    // can be observed together.
    harness.backend.override({
      path: '/auth-service/verify-otp/',
      status: 200,
      body: { authKey: 'new-token', userId: 3, isNewUser: true, detail: 'Verified' },
    });
    const seen: string[] = [];
    // The failure callback is left out, which also shows that an action can be dispatched with the
    // success callback alone.
    await harness.store.dispatch(
      actions.verifyOtp({ otp: '1234', otpRequestId: 'r', mobileNumber: '9' }, () => {
        // The store and the toasts are read inside the callback, not after the dispatch, so the
        // entry records what had already happened at that moment. If the caller's callback ran
        // before the action's own steps, the old key and no toast text would be recorded.
        const user = harness.store.getState().UserReducer.userData;
        seen.push(`${(user as { authKey?: string }).authKey} ${toast.shown.map((t) => t.text)}`);
      }) as never,
    );
    // The toast list joins into the template text, so a second toast would add a comma and another
    // text and fail the comparison.
    expect(seen).toEqual(['new-token Verified']);
    // A follow-up request proves that the stored record feeds the authorization header: the group
    // signed in with `FAKE_AUTH_KEY`, and now `new-token` must be sent.
    await harness.store.dispatch(actions.getGlobalConfig() as never);
    expect(harness.backend.log().at(-1)?.headers.authorization).toBe('Bearer new-token');
  });

  // The two answers hold the wallet at different depths: `cancelBooking` has it under
  // `wallet_info`, while for `referalCheck` the whole body is the wallet. Both must end up as the
  // same kind of record in `userProfile.wallet`.
  it.each([
    [
      'cancelBooking',
      () => actions.cancelBooking({ app_status: 'Cancelled' }, '?x=1'),
      '/customer/AppointmentStatus/',
      { wallet_info: { userWallet: { credits: 40 } } },
      { userWallet: { credits: 40 } },
    ],
    [
      'referalCheck',
      () => actions.referalCheck('FRIEND10'),
      '/user-service/secure/apply-referral/FRIEND10',
      { userWallet: { credits: 1000 } },
      { userWallet: { credits: 1000 } },
    ],
  ])('%s merges the wallet into the profile', async (_name, make, path, body, wallet) => {
    harness.backend.override({ path, status: 200, body });
    await harness.store.dispatch(make() as never);
    const profile = harness.store.getState().UserReducer.userProfile as { wallet?: unknown };
    // Comparing with the inner record catches a write of the whole cancel answer, which would
    // leave an extra `wallet_info` level in the profile.
    expect(profile.wallet).toEqual(wallet);
  });

  it('stores the profile and the configuration it reads', async () => {
    harness.backend.override({
      path: '/user-service/secure/user/',
      status: 200,
      body: { name: 'Asha', bookingId: 5 },
    });
    harness.backend.override({
      path: '/config/app-global/',
      status: 200,
      body: { imageCDNUrl: 'c/' },
    });
    let response: ApiResponse | undefined;
    // The callback keeps the answer it was given, so the test can compare it with what the store
    // received from the same request.
    await harness.store.dispatch(
      actions.getUserDetail({ customer_id: 7 }, (r) => (response = r)) as never,
    );
    await harness.store.dispatch(actions.getGlobalConfig() as never);
    const state = harness.store.getState().UserReducer;
    expect(state.userProfile).toEqual({ name: 'Asha', bookingId: 5 });
    // Callers get status and data together, while the store gets the data alone.
    expect(response).toEqual({ status: 200, data: { name: 'Asha', bookingId: 5 } });
    expect(state.appGlobalConfig).toEqual({ imageCDNUrl: 'c/' });
  });

  // The last column is how often the success callback runs. A list and an empty body are still
  // answers and reach the caller once, but they are no configuration record, so the store write is
  // skipped. Broken JSON does not count as an answer and gives 0 calls. In all three cases the
  // value stored before must survive.
  it.each([
    ['malformed JSON', { rawBody: '{"imageCDNUrl": ', contentType: 'application/json' }, 0],
    ['a list', { body: [{ imageCDNUrl: 'x/' }] }, 1],
    ['no body', { rawBody: '' }, 1],
  ])('keeps the stored configuration over an answer with %s', async (_name, answer, calls) => {
    // The first round puts `c/` in the store; without it the final comparison could not tell
    // "kept" from "never set".
    harness.backend.override({
      path: '/config/app-global/',
      status: 200,
      body: { imageCDNUrl: 'c/' },
    });
    await harness.store.dispatch(actions.getGlobalConfig() as never);
    // Spreading the row last lets it add a raw body or a content type, while path and status stay
    // the same for all three.
    harness.backend.override({ path: '/config/app-global/', status: 200, ...answer });
    const seen: unknown[] = [];
    await harness.store.dispatch(
      actions.getGlobalConfig(undefined, (r) => seen.push(r.data)) as never,
    );
    // An unreadable answer is no answer: no callback at all.
    expect(seen).toHaveLength(calls);
    expect(harness.store.getState().UserReducer.appGlobalConfig).toEqual({ imageCDNUrl: 'c/' });
  });
});

// Every action that places an id, code or value from outside into its path or query: the value
// travels as one encoded part, or no request is sent at all.
describe('answers that belong to the sign-in that sent them', () => {
  // The two users differ in `authKey`, which is what the wrapper compares between sending and
  // answering. With equal keys a late answer would count as the second user's own.
  const first = { authKey: 'token-of-asha', userId: 1 };
  const second = { authKey: 'token-of-ravi', userId: 2 };
  // The second user's profile has 5 credits and the name Ravi, whereas the held answers bring 1
  // credit and Asha. A late write therefore shows in the final comparison whichever part of the
  // profile it touches.
  const held = { name: 'Ravi', wallet: { userWallet: { credits: 5 } } };
  // These are the actions marked `isSessionBound`, the ones that write a profile or wallet. The
  // method is listed because two of them share a path and differ only in GET and PUT.
  const writers: [string, (s: () => void, f: () => void) => Thunk, string, string][] = [
    [
      'getUserDetail',
      (s, f) => actions.getUserDetail({ customer_id: 1 }, s, f),
      '/user-service/secure/user/',
      'GET',
    ],
    [
      'updateUserDetail',
      (s, f) => actions.updateUserDetail({ name: 'Asha' }, s, f),
      '/user-service/secure/user/',
      'PUT',
    ],
    [
      'cancelBooking',
      (s, f) => actions.cancelBooking({ app_status: 'Cancelled' }, '?x=1', s, f),
      '/customer/AppointmentStatus/',
      'PUT',
    ],
    [
      'referalCheck',
      (s, f) => actions.referalCheck('FRIEND10', s, f),
      '/user-service/secure/apply-referral/FRIEND10',
      'POST',
    ],
  ];
  // One success body serves all four actions: `name` for the two profile actions, `wallet_info`
  // for `cancelBooking` and `userWallet` for `referalCheck`. The refusal would normally show a
  // toast and call the failure callback; the 401 would also clear the user record, signing out the
  // wrong person.
  const answers: [string, object][] = [
    [
      'a success',
      {
        status: 200,
        body: {
          name: 'Asha',
          wallet_info: { userWallet: { credits: 1 } },
          userWallet: { credits: 1 },
        },
      },
    ],
    ['a refusal', { status: 400, body: { message: 'Not yours' } }],
    ['a 401', { status: 401, body: { message: 'Session expired' } }],
  ];

  // Four actions against three answers make twelve late-answer cases, plus one check per action
  // that a timely answer still gets through.
  describe.each(writers)('%s', (_name, make, path, method) => {
    it.each(answers)(
      '%s sent by an earlier sign-in runs nothing for the next one',
      async (_answer, answer) => {
        signIn(harness.store, first);
        // The hold must be in place before the dispatch, or the answer could arrive while the
        // first user is still signed in.
        const answered = holdAnswers(harness.backend, { path, method, ...answer });
        const calls: string[] = [];
        // Not awaited here: the promise stays open until the answer is released, so waiting at
        // this point would block the test.
        const sent = harness.store.dispatch(
          make(
            () => calls.push('success'),
            () => calls.push('failure'),
          ) as never,
        );
        // Waits until the request is at the back end, so it really left under the first user's key
        // before the session changes.
        await answered.reached();
        // Sign-out and the next sign-in both happen while the answer is held, the full change of
        // user the guard has to notice.
        signIn(harness.store, null as never);
        signIn(harness.store, second);
        // Set after the second sign-in and before the release, so any later difference in the
        // profile can come only from the held answer.
        harness.store.dispatch(setUserProfile(held));
        await answered.release();
        // Releasing lets the answer go; awaiting the dispatch then makes sure the wrapper has
        // dealt with it before the state is read.
        await sent;
        const state = harness.store.getState();
        expect(calls).toEqual([]);
        // This line catches a late 401: its `setCache(null)` would remove the record of a user
        // whose session is fine.
        expect(state.UserReducer.userData).toEqual(second);
        expect(state.UserReducer.userProfile).toEqual(held);
        expect(toast.shown).toEqual([]);
        // A dropped answer must still settle the loader count. Were the sender check placed before
        // `settle()`, the loader could stay on for the next user.
        expect(state.UIReducer.globalLoader).toBe(false);
      },
    );

    // The counterpart to the cases above: a guard that dropped every answer would pass those, but
    // fails here.
    it('the same sign-in still gets its answer', async () => {
      signIn(harness.store, first);
      // `answers[0]` is the success entry, so exactly one `success` call is expected.
      harness.backend.override({ path, method, ...answers[0]![1] });
      const calls: string[] = [];
      await harness.store.dispatch(
        make(
          () => calls.push('success'),
          () => undefined,
        ) as never,
      );
      expect(calls).toEqual(['success']);
    });
  });
});

describe('ids and values placed into paths and queries', () => {
  beforeEach(() => signIn(harness.store, { authKey: FAKE_AUTH_KEY, userId: 7 }));

  // Half of a surrogate pair has no UTF-8 form, and `encodeURIComponent` throws a `URIError` on
  // it. The expected result is that no request leaves and nothing is thrown at the caller.
  const LONE_HIGH = 'ab\uD800';
  // The other half, placed at the start of the text, so both kinds of broken pair are covered.
  const LONE_LOW = '\uDC00cd';
  // Picks the column of `values` that applies. An id and a typed code differ in one entry: two
  // blanks are refused as an id but sent as `%20%20` in a code. A query value also accepts the
  // empty text, `.` and `..`, which are refused as path segments.
  type Kind = 'id' | 'code' | 'query';
  // The value, then what it becomes as an id segment, a typed-code segment and a query value.
  const values: [string, string | null, string | null, string | null][] = [
    ['42', '42', '42', '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d', 'a%2Fb%3Fc%23d', 'a%2Fb%3Fc%23d'],
    ['', null, null, ''],
    ['  ', null, '%20%20', '%20%20'],
    ['.', null, null, '.'],
    ['..', null, null, '..'],
    [LONE_HIGH, null, null, null],
    [LONE_LOW, null, null, null],
  ];
  // Takes the fixed part first and the encoded value later, so a row can state its path before the
  // value is known.
  const under = (prefix: string) => (encoded: string) => prefix + encoded;
  // Some actions encode the raw value themselves, others take a ready suffix. The latter are
  // called through the helper that builds it, `chargerDetailSuffix`, `buildQuery` or
  // `getFiterData`, so helper and action are checked as a pair.
  const actionsUnderTest: [string, Kind, (value: string) => Thunk, (encoded: string) => string][] =
    [
      ['deleteImage', 'id', (v) => actions.deleteImage(v), under('/upload-service/secure/delete/')],
      [
        'getSocietyDetails',
        'id',
        (v) => actions.getSocietyDetails(v),
        under('/user-service/secure/network/'),
      ],
      [
        'getChargerDetailPage',
        'id',
        (v) => actions.getChargerDetailPage(chargerDetailSuffix(v)),
        under('/charger-service/secure/app/charger-detail/'),
      ],
      [
        'referalCheck',
        'code',
        (v) => actions.referalCheck(v),
        under('/user-service/secure/apply-referral/'),
      ],
      [
        'getQrCodeDetails',
        'query',
        (v) => actions.getQrCodeDetails(v),
        under('/charger-service/secure/app/charger/qr-code/?qrCodeValue='),
      ],
      [
        'getBookingDetailsHomePage',
        'query',
        (v) => actions.getBookingDetailsHomePage(buildQuery([['app_id', v]])),
        under('/customer/booking-card-home-page/?app_id='),
      ],
      [
        'getCustBookingDetails',
        'query',
        (v) => actions.getCustBookingDetails(buildQuery([['app_id', v]])),
        under('/customer/booking-details/?app_id='),
      ],
      [
        'getMapData with a filter code',
        'query',
        (v) => actions.getMapData(getFiterData({ distance: [5], k: [v] }, { lat: 1, lng: 2 })),
        // An empty code is no choice and is left out of the query.
        (encoded) =>
          `/charger-service/secure/app/charger/?distance-nearTo=1,2,5${encoded === '' ? '' : `&k=${encoded}`}`,
      ],
    ];
  // Crosses eight actions with eight values into 64 cases. For `deleteImage` with `a/b?c#d` the
  // kind is `id`, the encoded part is `a%2Fb%3Fc%23d` and the expected path is
  // `/upload-service/secure/delete/a%2Fb%3Fc%23d`.
  const cases = actionsUnderTest.flatMap(([name, kind, make, expected]) =>
    values.map(([value, asId, asCode, asQuery]) => {
      const encoded = kind === 'id' ? asId : kind === 'code' ? asCode : asQuery;
      // The word `nothing` is both readable in the test title and the marker the test body checks;
      // it cannot clash with a real path, as those start with a slash.
      const path = encoded === null ? 'nothing' : expected(encoded);
      // The value appears twice: as JSON for the title, where blanks and broken surrogates stay
      // visible, and raw for the call.
      return [name, JSON.stringify(value), path, make, value];
    }),
  ) as [string, string, string, (value: string) => Thunk, string][];

  it.each(cases)('%s of %s sends %s', async (_name, _shown, path, make, value) => {
    // A refused value must let the dispatch resolve quietly; a rejection would fail the test at
    // this line.
    await harness.store.dispatch(make(value) as never);
    const sent = harness.backend.log().map((request) => request.path);
    // The complete log is compared, so a second request or one with a half-built path fails as
    // well.
    expect(sent).toEqual(path === 'nothing' ? [] : [path]);
  });

  it('refuses a filter key that cannot be encoded', () => {
    // The value `a` is fine and only the key is broken. The whole query becomes `null` instead of
    // losing that one filter, which would silently widen the search.
    expect(getFiterData({ distance: [5], [LONE_HIGH]: ['a'] }, { lat: 1, lng: 2 })).toBeNull();
  });
});

/*
 * Runs the host actions against a fake back end and checks what goes over the wire. Each action
 * creator yields a thunk, which the helper dispatches for a signed-in user before returning the
 * requests logged. The tables compare method, path and body exactly, then check that both pending
 * counts are back at zero. The remaining cases cover the device-id answers and the arguments that
 * must stop a request from being sent.
 */
import { FAKE_USER } from '../../fake-backend/fixtures';
import { toast } from '../platform/testing';
import {
  StartCashBookingHost,
  StopCashBookingHost,
  ValidationForAddition,
  addOtherNetwork,
  editChargerDetails,
  getCashBookingDetail,
  getChargerDetailsToEdit,
  getListData,
  getMakeHostLive,
  installNewHostCharger,
  requestApproval,
  updateOtherChargerNetwork,
} from './hostApiActions';
import {
  cashBookingDetailQuery,
  cashBookingStartQuery,
  cashBookingStopQuery,
  cashChargerListPath,
} from './queries';
import { hostPendingCount } from './hostApiWrapper';
import { customerPendingCount } from './commonApiWrapper';
import type { ApiResponse } from './types';
import { setupFakeBackend, signIn } from '../testing/backend';

/**
 * The harness is shared by the whole file. Tests compare the entire log, so they rely on it being
 * empty when each one starts.
 */
const harness = setupFakeBackend();

type Thunk = (dispatch: typeof harness.store.dispatch) => Promise<void>;

/**
 * Signs in before the thunk runs, because the bearer is read from the store at send time. Only
 * three fields are kept from each log entry, so headers and other details cannot break the exact
 * comparisons.
 */
async function run(thunk: Thunk) {
  signIn(harness.store, { ...FAKE_USER });
  await thunk(harness.store.dispatch);
  return harness.backend.log().map((r) => ({ method: r.method, path: r.path, body: r.body }));
}

const VALIDATE = '/charger-service/secure/host/validate-charger-for-addition';
/**
 * The cast to never lets one small body fit every request type; the tables check only that it
 * arrives as JSON, not its fields.
 */
const body = { probe: 1 } as never;

describe('host actions', () => {
  // The creators run while this table is built, before any sign-in. That works because they only
  // place arguments; sending waits for the returned thunk.
  it.each([
    ['getMakeHostLive', getMakeHostLive(), 'GET', '/charger-service/secure/host/charger', ''],
    ['ValidationForAddition ""', ValidationForAddition(''), 'GET', `${VALIDATE}/`, ''],
    ['ValidationForAddition dots', ValidationForAddition('..'), 'GET', `${VALIDATE}/`, ''],
    [
      'ValidationForAddition blanks and a slash',
      ValidationForAddition(' AB/1 '),
      'GET',
      `${VALIDATE}/%20AB%2F1%20`,
      '',
    ],
    [
      'getChargerDetailsToEdit',
      getChargerDetailsToEdit(201),
      'GET',
      '/charger-service/secure/host/charger-for-update/201',
      '',
    ],
    [
      'getListData with a query record',
      getListData('host/appointments/', { host_id: 501, authkey: 'k' }),
      'GET',
      '/host/appointments/?host_id=501&authkey=k',
      '',
    ],
    [
      'getListData with a built path',
      getListData(cashChargerListPath(7501)),
      'GET',
      '/charger-service/secure/app/charger/host/7501?cashPayment=true',
      '',
    ],
    [
      'getCashBookingDetail',
      getCashBookingDetail(cashBookingDetailQuery(501, 'k', 88)),
      'GET',
      '/host/booking-details?host_id=501&authkey=k&app_id=88',
      '',
    ],
    [
      'StartCashBookingHost',
      StartCashBookingHost(cashBookingStartQuery(7501, 'k'), body),
      'POST',
      '/host/start-cash-booking/?host_id=7501&authkey=k',
      '{"probe":1}',
    ],
    [
      'StopCashBookingHost',
      StopCashBookingHost(cashBookingStopQuery(9501, 'k'), body),
      'POST',
      '/host/stop-cash-booking/?host_id=9501&authkey=k',
      '{"probe":1}',
    ],
    [
      'installNewHostCharger',
      installNewHostCharger(undefined, body),
      'POST',
      '/lms/lead/',
      '{"probe":1}',
    ],
    [
      'requestApproval',
      requestApproval(body),
      'POST',
      '/ticket-service/secure/request-for-charger-approval/',
      '{"probe":1}',
    ],
    [
      'editChargerDetails',
      editChargerDetails(body),
      'PUT',
      '/charger-service/secure/host/charger',
      '{"probe":1}',
    ],
    [
      'addOtherNetwork',
      addOtherNetwork(body),
      'POST',
      '/ticket-service/secure/request-for-other-network-charger-approval',
      '{"probe":1}',
    ],
    [
      'updateOtherChargerNetwork',
      updateOtherChargerNetwork(body),
      'PUT',
      '/charger-service/secure/other-network-charger',
      '{"probe":1}',
    ],
  ])('%s', async (_name, thunk, method, path, sent) => {
    // Comparing with a one-element list also proves that no second request went out.
    expect(await run(thunk)).toEqual([{ method, path, body: sent }]);
    // Host requests count on the host set only.
    expect(hostPendingCount()).toBe(0);
    expect(customerPendingCount()).toBe(0);
  });

  it.each([
    ['an assigned id', 'VLT-NEW-0301', 200],
    ['an unknown id', 'VLT-NOPE', 400],
  ])('the stand-in answers the device-id check for %s', async (_name, deviceId, status) => {
    // The two lists record which callback ran, so a refusal can be told from an answer that never
    // came.
    const seen: ApiResponse[] = [];
    const refused: unknown[] = [];
    await run(
      ValidationForAddition(
        deviceId,
        (r) => seen.push(r),
        (b) => refused.push(b),
      ),
    );
    if (status === 200) {
      // If no success arrived, check is undefined and the next line throws, so the test cannot
      // pass without an answer.
      const check = seen[0]?.data as { charger: { sockets: unknown[] }; askImages: boolean };
      expect(check.charger.sockets).toHaveLength(3);
      expect(typeof check.askImages).toBe('boolean');
    } else {
      // A refusal reaches the failure callback once and shows one toast, while the success
      // callback stays silent.
      expect(seen).toEqual([]);
      expect(refused).toHaveLength(1);
      expect(toast.shown).toHaveLength(1);
    }
  });

  it('sends no device-id check for a text that cannot be encoded', async () => {
    expect(await run(ValidationForAddition('VLT\uD800'))).toEqual([]);
  });

  // An empty text or dots leave a bare "/" for ValidationForAddition, but here they block the
  // request, because this action places its id as a 'segment' and not as 'slashText'.
  it.each([[''], ['..'], ['VLT\uD800']])(
    'sends no edit read for a charger id that cannot be one path segment (%j)',
    async (chargerId) => {
      expect(await run(getChargerDetailsToEdit(chargerId))).toEqual([]);
    },
  );
});

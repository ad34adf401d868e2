// The host console's operations, over the host client and its own in-flight count.
import { apiConstants } from './apiConstants';
import { actionFactory } from './defineActions';
import { hostApiWrapper } from './hostApiWrapper';
import type {
  CashBookingRequest,
  CashStopRequest,
  ChargerAdditionCheck,
  ChargerApprovalRequest,
  ChargerEditRequest,
  ChargerForUpdate,
  HostChargerList,
  HostLeadRequest,
  OtherNetworkChargerEditRequest,
  OtherNetworkChargerRequest,
} from './hostTypes';
import type { Id } from './types';

/**
 * Binds every action below to the host wrapper. A creator only builds a thunk; the request goes
 * out when that thunk is dispatched.
 */
const defineAction = actionFactory(hostApiWrapper);

const GET = apiConstants.get_request_type;
const POST = apiConstants.post_request_type;
const PUT = apiConstants.put_request_type;

/**
 * With no leading arguments, the success and failure callbacks are the first and second arguments
 * of the call.
 */
export const getMakeHostLive = defineAction<[], HostChargerList>({
  path: 'host_charger',
  method: GET,
  args: [],
});

/** "/" and the typed device id, blanks included, as one path segment; "" or only dots the bare "/". */
export const ValidationForAddition = defineAction<[deviceId: string], ChargerAdditionCheck>({
  path: 'validation_for_addition',
  method: GET,
  args: ['slashText'],
});

/**
 * The id is encoded as a path segment. If it cannot be placed, the path becomes null and the thunk
 * resolves without sending or running a callback.
 */
export const getChargerDetailsToEdit = defineAction<[chargerId: Id], ChargerForUpdate>({
  path: 'getChargerDetailsToEdit',
  method: GET,
  args: ['segment'],
});

/** Not the customer action of the same name: it runs over the host client and count. */
export const getListData = defineAction<[path: string | null, query?: object]>({
  method: GET,
  args: ['path', 'query'],
});

/**
 * The query text is appended unchanged, so the caller supplies its own "?" and encoding.
 */
export const getCashBookingDetail = defineAction<[query: string | null]>({
  path: 'host_get_resp_Cashbooking_detail',
  method: GET,
  args: ['suffix'],
});

/**
 * A null query stops the whole action, even when a body is given. The callbacks follow as third
 * and fourth arguments.
 */
export const StartCashBookingHost = defineAction<[query: string | null, body: CashBookingRequest]>({
  path: 'host_start_CashBooking',
  method: POST,
  args: ['suffix', 'body'],
});

export const StopCashBookingHost = defineAction<[query: string | null, body: CashStopRequest]>({
  path: 'host_stop_CashBooking',
  method: POST,
  args: ['suffix', 'body'],
});

/**
 * The first argument is ignored but must still be passed: the body is read from the second
 * position, so a body given first would be dropped.
 */
export const installNewHostCharger = defineAction<[unused: unknown, body: HostLeadRequest]>({
  path: 'install_charger',
  method: POST,
  args: ['unused', 'body'],
});

export const requestApproval = defineAction<[body: ChargerApprovalRequest]>({
  path: 'request_approval',
  method: POST,
  args: ['body'],
});

/**
 * Shares its path entry with getMakeHostLive; only the method, PUT instead of GET, tells the two
 * apart.
 */
export const editChargerDetails = defineAction<[body: ChargerEditRequest]>({
  path: 'host_charger',
  method: PUT,
  args: ['body'],
});

export const addOtherNetwork = defineAction<[body: OtherNetworkChargerRequest]>({
  path: 'add_other_network',
  method: POST,
  args: ['body'],
});

/**
 * No content type is given here or in the other actions of this set, so bodies travel as JSON.
 */
export const updateOtherChargerNetwork = defineAction<[body: OtherNetworkChargerEditRequest]>({
  path: 'edit_other_charger_network',
  method: PUT,
  args: ['body'],
});

/**
 * Holds the same creators as the named exports, so either way of importing reaches the same
 * functions.
 */
export const hostApiActions = {
  getMakeHostLive,
  ValidationForAddition,
  getChargerDetailsToEdit,
  getListData,
  getCashBookingDetail,
  StartCashBookingHost,
  StopCashBookingHost,
  installNewHostCharger,
  requestApproval,
  editChargerDetails,
  addOtherNetwork,
  updateOtherChargerNetwork,
};

// The host console's operations, over the host client and its own in-flight count.
import { endPoints } from '../constants/endPoints';
import type { AppDispatch } from '../state/store';
import { apiConstants, type HttpMethod } from './apiConstants';
import type { FailureCallback, SuccessCallback } from './commonApiWrapper';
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
import { encodePathSegment, encodeTextSegment } from './query';
import type { Id } from './types';

type Thunk = (dispatch: AppDispatch) => Promise<void>;

interface HostCall {
  path: string;
  method: HttpMethod;
  params?: unknown;
  body?: unknown;
}

function run<T>(
  call: HostCall,
  onSuccess?: SuccessCallback<T>,
  onFailure?: FailureCallback,
): Thunk {
  return (dispatch) =>
    hostApiWrapper(
      dispatch,
      call.path,
      call.method,
      apiConstants.raw_data_type,
      call.params,
      call.body,
      undefined,
      // The answer's type is what the operation declares; readers still check its fields.
      onSuccess as SuccessCallback | undefined,
      onFailure,
      true,
    );
}

const GET = apiConstants.get_request_type;
const POST = apiConstants.post_request_type;
const PUT = apiConstants.put_request_type;

export const getMakeHostLive = (s?: SuccessCallback<HostChargerList>, f?: FailureCallback) =>
  run({ path: endPoints.host_charger, method: GET }, s, f);

/** The typed device id, blanks included, as one path segment; "" (or only dots) leaves the bare "/". */
export const ValidationForAddition = (
  deviceId: string,
  s?: SuccessCallback<ChargerAdditionCheck>,
  f?: FailureCallback,
) =>
  run(
    {
      path: `${endPoints.validation_for_addition}/${encodeTextSegment(deviceId) ?? ''}`,
      method: GET,
    },
    s,
    f,
  );

export const getChargerDetailsToEdit = (
  chargerId: Id,
  s?: SuccessCallback<ChargerForUpdate>,
  f?: FailureCallback,
) =>
  run(
    {
      path: `${endPoints.getChargerDetailsToEdit}${encodePathSegment(chargerId) ?? ''}`,
      method: GET,
    },
    s,
    f,
  );

/** Not the customer action of the same name: it runs over the host client and count. */
export const getListData = <T = unknown>(
  path: string,
  query?: object,
  s?: SuccessCallback<T>,
  f?: FailureCallback,
) => run({ path, method: GET, params: query }, s, f);

export const getCashBookingDetail = <T = unknown>(
  query: string,
  s?: SuccessCallback<T>,
  f?: FailureCallback,
) => run({ path: `${endPoints.host_get_resp_Cashbooking_detail}${query}`, method: GET }, s, f);

export const StartCashBookingHost = <T = unknown>(
  query: string,
  body: CashBookingRequest,
  s?: SuccessCallback<T>,
  f?: FailureCallback,
) => run({ path: `${endPoints.host_start_CashBooking}${query}`, method: POST, body }, s, f);

export const StopCashBookingHost = <T = unknown>(
  query: string,
  body: CashStopRequest,
  s?: SuccessCallback<T>,
  f?: FailureCallback,
) => run({ path: `${endPoints.host_stop_CashBooking}${query}`, method: POST, body }, s, f);

export const installNewHostCharger = (
  _unused: unknown,
  body: HostLeadRequest,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.install_charger, method: POST, body }, s, f);

export const requestApproval = (
  body: ChargerApprovalRequest,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.request_approval, method: POST, body }, s, f);

export const editChargerDetails = (
  body: ChargerEditRequest,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.host_charger, method: PUT, body }, s, f);

export const addOtherNetwork = (
  body: OtherNetworkChargerRequest,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.add_other_network, method: POST, body }, s, f);

export const updateOtherChargerNetwork = (
  body: OtherNetworkChargerEditRequest,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.edit_other_charger_network, method: PUT, body }, s, f);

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

export type HostApiActions = typeof hostApiActions;

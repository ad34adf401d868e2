import { appConstants } from '../constants/appConstants';
import { endPoints } from '../constants/endPoints';
import { setGlobalConfig, setUserData, setUserProfile, setWallet } from '../state/actionCreators';
import type { AppDispatch } from '../state/store';
import { showToast } from '../components/utils/toast';
import { apiConstants, type HttpMethod } from './apiConstants';
import { commonApiWrapper, type FailureCallback, type SuccessCallback } from './commonApiWrapper';
import { buildQuery, encodePathSegment, encodeTextSegment, joinPath } from './query';
import type { ApiResponse, AppGlobalConfig, Id, UserProfile, UserSession, Wallet } from './types';

export type { FailureCallback, SuccessCallback };

type Thunk = (dispatch: AppDispatch) => Promise<void>;

interface Call {
  /** Null when an id, code or query value could not be placed into it: nothing is sent then. */
  path: string | null;
  method: HttpMethod;
  contentType?: string;
  params?: unknown;
  body?: unknown;
  onOwnSuccess?: (dispatch: AppDispatch, response: ApiResponse) => void;
}

function run(call: Call, onSuccess?: SuccessCallback, onFailure?: FailureCallback): Thunk {
  const { path } = call;
  if (path === null) return () => Promise.resolve();
  return (dispatch) =>
    commonApiWrapper(
      dispatch,
      path,
      call.method,
      call.contentType ?? apiConstants.raw_data_type,
      call.params,
      call.body,
      undefined,
      onSuccess,
      onFailure,
      true,
      call.onOwnSuccess ? (response) => call.onOwnSuccess?.(dispatch, response) : undefined,
    );
}

function toastDetail(response: ApiResponse): void {
  const detail = (response.data as { detail?: unknown } | null)?.detail;
  if (typeof detail === 'string' && detail !== '') showToast(appConstants.toast_success, detail);
}

function dataField<T>(response: ApiResponse, field: string): T | undefined {
  const data = response.data;
  return typeof data === 'object' && data !== null
    ? ((data as Record<string, unknown>)[field] as T)
    : undefined;
}

const GET = apiConstants.get_request_type;
const POST = apiConstants.post_request_type;
const PUT = apiConstants.put_request_type;
const DELETE = apiConstants.delete_request_type;

export const sendOtp = (body: { mobileNumber: string }, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    { path: endPoints.send_otp, method: POST, body, onOwnSuccess: (_, r) => toastDetail(r) },
    s,
    f,
  );

export const verifyOtp = (
  body: { otp: string; otpRequestId: unknown; mobileNumber: string },
  s?: SuccessCallback,
  f?: FailureCallback,
) =>
  run(
    {
      path: endPoints.verify_otp,
      method: POST,
      body,
      onOwnSuccess: (dispatch, r) => {
        toastDetail(r);
        dispatch(setUserData(r as ApiResponse<UserSession>));
      },
    },
    s,
    f,
  );

export const getUserDetail = (query: object, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    {
      path: endPoints.user_detail,
      method: GET,
      params: query,
      onOwnSuccess: (dispatch, r) => dispatch(setUserProfile(r.data as UserProfile)),
    },
    s,
    f,
  );

export const getGlobalConfig = (query?: object, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    {
      path: endPoints.gloabl_config,
      method: GET,
      params: query,
      onOwnSuccess: (dispatch, r) => dispatch(setGlobalConfig(r.data as AppGlobalConfig)),
    },
    s,
    f,
  );

export const updateUserDetail = (body: object, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    {
      path: endPoints.user_detail,
      method: PUT,
      body,
      onOwnSuccess: (dispatch, r) => {
        toastDetail(r);
        dispatch(setUserProfile(r.data as UserProfile));
      },
    },
    s,
    f,
  );

export const uploadImage = (
  _unused: unknown,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) =>
  run(
    {
      path: endPoints.file_upload,
      method: POST,
      contentType: apiConstants.multipart_data_type,
      body,
      onOwnSuccess: (_, r) => toastDetail(r),
    },
    s,
    f,
  );

export const deleteImage = (fileId: Id, s?: SuccessCallback, f?: FailureCallback) =>
  run({ path: joinPath(endPoints.file_delete, encodePathSegment(fileId)), method: PUT }, s, f);

export const getListData = (
  path: string,
  query?: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path, method: GET, params: query }, s, f);

export const getVehicleList = (query: object, s?: SuccessCallback, f?: FailureCallback) =>
  run({ path: endPoints.vehicle_list, method: GET, params: query }, s, f);

export const addVehicle = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.customer_vehicle, suffix), method: POST, body }, s, f);

export const updateVehicle = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.customer_vehicle, suffix), method: PUT, body }, s, f);

export const deleteVehicleDetail = (
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.customer_vehicle, suffix), method: DELETE }, s, f);

export const getQrCodeDetails = (code: string, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    { path: joinPath(endPoints.qr_code, buildQuery([['qrCodeValue', code]])), method: GET },
    s,
    f,
  );

export const getMapData = (suffix: string | null, s?: SuccessCallback, f?: FailureCallback) =>
  run({ path: joinPath(endPoints.customer_filter, suffix), method: GET }, s, f);

export const getBookingDetailsHomePage = (
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.booking_details_home_page, suffix), method: GET }, s, f);

export const getCustBookingDetails = (
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.customer_booking_detail, suffix), method: GET }, s, f);

export const getChargerDetailPage = (
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.charger_detail, suffix), method: GET }, s, f);

export const getHostChargerDetailPage = (
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.host_charger_detail, suffix), method: GET }, s, f);

export const createAppointment = (
  body: object,
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.appointment_pricing, suffix), method: POST, body }, s, f);

export const payNow = (
  body: object,
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.pay_now, suffix), method: POST, body }, s, f);

export const paymentComplete = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.payment_complete, suffix), method: POST, body }, s, f);

export const cancelBooking = (
  body: object,
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) =>
  run(
    {
      path: joinPath(endPoints.cancel_booking, suffix),
      method: PUT,
      body,
      onOwnSuccess: (dispatch, r) => dispatch(setWallet(dataField<Wallet>(r, 'wallet_info'))),
    },
    s,
    f,
  );

export const startCharging = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.start_charging, suffix), method: POST, body }, s, f);

export const chargerOnlineBLE = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.charger_online, suffix), method: POST, body }, s, f);

export const stopGsmCharging = (
  suffix: string | null,
  body: object,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.stop_charging, suffix), method: POST, body }, s, f);

export const pauseCharger = (
  suffix: string | null,
  _unused?: unknown,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.pause_charging, suffix), method: POST }, s, f);

export const RateCharger = (
  body: object,
  suffix: string | null,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: joinPath(endPoints.Rating, suffix), method: POST, body }, s, f);

export const referalCheck = (code: string, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    {
      // A code is sent as typed, blanks included.
      path: joinPath(endPoints.referal_check, encodeTextSegment(code)),
      method: POST,
      onOwnSuccess: (dispatch, r) => dispatch(setWallet(r.data as Wallet)),
    },
    s,
    f,
  );

export const getSocietyDetails = (societyId: Id, s?: SuccessCallback, f?: FailureCallback) =>
  run(
    { path: joinPath(endPoints.get_society_details, encodePathSegment(societyId)), method: GET },
    s,
    f,
  );

export const societyRegistration = (body: object, s?: SuccessCallback, f?: FailureCallback) =>
  run({ path: endPoints.society_registration, method: POST, body }, s, f);

export const addBankDetails = (
  body: object,
  _unused?: unknown,
  s?: SuccessCallback,
  f?: FailureCallback,
) => run({ path: endPoints.add_bank_details, method: POST, body }, s, f);

export const customerApiActions = {
  sendOtp,
  verifyOtp,
  getUserDetail,
  getGlobalConfig,
  updateUserDetail,
  uploadImage,
  deleteImage,
  getListData,
  getVehicleList,
  addVehicle,
  updateVehicle,
  deleteVehicleDetail,
  getQrCodeDetails,
  getMapData,
  getBookingDetailsHomePage,
  getCustBookingDetails,
  getChargerDetailPage,
  getHostChargerDetailPage,
  createAppointment,
  payNow,
  paymentComplete,
  cancelBooking,
  startCharging,
  chargerOnlineBLE,
  stopGsmCharging,
  pauseCharger,
  RateCharger,
  referalCheck,
  getSocietyDetails,
  societyRegistration,
  addBankDetails,
};

export type CustomerApiActions = typeof customerApiActions;

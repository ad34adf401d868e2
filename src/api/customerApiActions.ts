/*
 * Declares the customer requests as data and lets `defineAction` turn each declaration into an
 * action that the store can dispatch. An `args` list says, position by position, what a caller's
 * argument becomes: body, query, suffix, encoded path segment or nothing. On a success the wrapper
 * runs `onOwnSuccess` first, for toasts and store writes, and the caller's callback after it.
 * Actions that write the profile or wallet are also session bound, so an answer arriving after a
 * change of user is dropped.
 */
import { appConstants } from '../constants/appConstants';
import type { BookingDetailsAnswer } from '../domain/bookingRecords';
import type { ChargerDetailAnswer, HomeBookingSummary, MapCharger } from './discoveryTypes';
import { setGlobalConfig, setUserData, setUserProfile, setWallet } from '../state/actionCreators';
import { showToast } from '../platform/showToast';
import { apiConstants } from './apiConstants';
import { commonApiWrapper, type FailureCallback, type SuccessCallback } from './commonApiWrapper';
import { actionFactory } from './defineActions';
import type { BankDetailsAnswer, BankDetailsRequest, HostChargerDetail } from './hostTypes';
import type {
  ApiResponse,
  AppGlobalConfig,
  CancelBookingAnswer,
  CancelBookingRequest,
  ChargingAnswer,
  DetailAnswer,
  EmptyBody,
  Id,
  InitiateBookingRequest,
  InitiatedBooking,
  PayNowAnswer,
  PayNowRequest,
  PaymentCompleteRequest,
  QrCodeAnswer,
  RatingRequest,
  SendOtpAnswer,
  SendOtpRequest,
  Society,
  SocietyRegistrationAnswer,
  SocietyRegistrationRequest,
  UploadedFile,
  UploadRequest,
  UserDetailQuery,
  UserProfile,
  UserSession,
  UserUpdateRequest,
  VehicleListAnswer,
  VehicleRequest,
  VerifyOtpRequest,
  Wallet,
} from './types';

export type { FailureCallback, SuccessCallback };

/**
 * All actions here share the customer wrapper, hence one loader count: the loader goes off when
 * the last counted request settles. A 204 counts as a normal success.
 */
const defineAction = actionFactory(commonApiWrapper);

/**
 * Works on any answer: `null`, plain text or a `detail` that is empty or no string shows nothing,
 * while `{ detail: 'Verified' }` shows one success toast.
 */
function toastDetail(response: ApiResponse<unknown>): void {
  const data = response.data;
  // The cast checks nothing, so the type of `detail` is tested again before it is shown.
  const detail =
    typeof data === 'object' && data !== null ? (data as DetailAnswer).detail : undefined;
  if (typeof detail === 'string' && detail !== '') showToast(appConstants.toast_success, detail);
}

/**
 * A `null` or textual answer gives `undefined` instead of throwing, so the success steps of
 * `cancelBooking` go on to the caller's callback.
 */
function walletInfo(answer: CancelBookingAnswer | null): Wallet | null | undefined {
  return typeof answer === 'object' && answer !== null ? answer.wallet_info : undefined;
}

const GET = apiConstants.get_request_type;
const POST = apiConstants.post_request_type;
const PUT = apiConstants.put_request_type;
const DELETE = apiConstants.delete_request_type;

/**
 * `path` is a key, not a URL: `send_otp` ends up as `/auth-service/send-otp/`. A key must
 * therefore be spelled exactly as it is registered, oddities such as `gloabl_config` included.
 */
export const sendOtp = defineAction<[body: SendOtpRequest], SendOtpAnswer>({
  path: 'send_otp',
  method: POST,
  args: ['body'],
  onOwnSuccess: (_, r) => toastDetail(r),
});

export const verifyOtp = defineAction<[body: VerifyOtpRequest], UserSession>({
  path: 'verify_otp',
  method: POST,
  args: ['body'],
  // `setUserData` gets the whole response, unlike the other setters here, which get `r.data`. Once
  // it is stored, the next request carries the new key, so the caller's callback may send secured
  // requests at once.
  onOwnSuccess: (dispatch, r) => {
    toastDetail(r);
    dispatch(setUserData(r));
  },
});

/**
 * Session bound because a slow answer would otherwise put the previous user's profile over that of
 * the next one.
 */
export const getUserDetail = defineAction<[query: UserDetailQuery], UserProfile>({
  path: 'user_detail',
  method: GET,
  args: ['query'],
  onOwnSuccess: (dispatch, r) => dispatch(setUserProfile(r.data)),
  isSessionBound: true,
});

export const getGlobalConfig = defineAction<[query?: object], AppGlobalConfig>({
  path: 'gloabl_config',
  method: GET,
  args: ['query'],
  // An unreadable answer (no JSON record) leaves the configuration the app already has.
  onOwnSuccess: (dispatch, r) => {
    // `typeof` gives `'object'` for `null` and for lists too, so both are excluded by hand. The
    // caller's callback still runs for them.
    if (typeof r.data === 'object' && r.data !== null && !Array.isArray(r.data)) {
      dispatch(setGlobalConfig(r.data));
    }
  },
});

export const updateUserDetail = defineAction<[body: UserUpdateRequest], UserProfile>({
  path: 'user_detail',
  method: PUT,
  args: ['body'],
  // The answer, not the sent body, goes to the profile, so the store shows what the back end
  // returned.
  onOwnSuccess: (dispatch, r) => {
    toastDetail(r);
    dispatch(setUserProfile(r.data));
  },
  isSessionBound: true,
});

/**
 * The first argument is ignored but keeps its position, so callers pass `null` before the upload.
 */
export const uploadImage = defineAction<[unused: unknown, body: UploadRequest], UploadedFile>({
  path: 'file_upload',
  method: POST,
  contentType: apiConstants.multipart_data_type,
  args: ['unused', 'body'],
  onOwnSuccess: (_, r) => toastDetail(r),
});

/**
 * `segment` encodes the id as one path part. An empty or blank id, `.` or `..` sends no request,
 * so the call cannot hit the bare delete path.
 */
export const deleteImage = defineAction<[fileId: Id]>({
  path: 'file_delete',
  method: PUT,
  args: ['segment'],
});

/** The answer depends on the path; each caller reads the shape its path sends. */
export const getListData = defineAction<[path: string | null, query?: object]>({
  method: GET,
  args: ['path', 'query'],
});

export const getVehicleList = defineAction<[query: UserDetailQuery], VehicleListAnswer>({
  path: 'vehicle_list',
  method: GET,
  args: ['query'],
});

/**
 * A suffix is appended as the caller built it, such as `?customer_id=7`; its values must already
 * be encoded.
 */
export const addVehicle = defineAction<[suffix: string | null, body: VehicleRequest]>({
  path: 'customer_vehicle',
  method: POST,
  args: ['suffix', 'body'],
});

export const updateVehicle = defineAction<[suffix: string | null, body: VehicleRequest]>({
  path: 'customer_vehicle',
  method: PUT,
  args: ['suffix', 'body'],
});

export const deleteVehicleDetail = defineAction<[suffix: string | null]>({
  path: 'customer_vehicle',
  method: DELETE,
  args: ['suffix'],
});

/**
 * Takes the raw code and encodes it here: `A&B C` becomes `?qrCodeValue=A%26B%20C`. A code encoded
 * beforehand would be encoded twice.
 */
export const getQrCodeDetails = defineAction<[code: string], QrCodeAnswer>({
  path: 'qr_code',
  method: GET,
  args: [{ queryField: 'qrCodeValue' }],
});

/**
 * The suffix comes from `getFiterData`; when that returns `null` because something could not be
 * encoded, no request is sent.
 */
export const getMapData = defineAction<[suffix: string | null], MapCharger[]>({
  path: 'customer_filter',
  method: GET,
  args: ['suffix'],
});

export const getBookingDetailsHomePage = defineAction<
  [suffix: string | null],
  HomeBookingSummary | null
>({
  path: 'booking_details_home_page',
  method: GET,
  args: ['suffix'],
});

export const getCustBookingDetails = defineAction<
  [suffix: string | null],
  BookingDetailsAnswer | null
>({
  path: 'customer_booking_detail',
  method: GET,
  args: ['suffix'],
});

/**
 * The suffix here is a path part, not a query: `42` gives
 * `/charger-service/secure/app/charger-detail/42`. Callers prepare it with `chargerDetailSuffix`.
 */
export const getChargerDetailPage = defineAction<
  [suffix: string | null],
  ChargerDetailAnswer | null
>({
  path: 'charger_detail',
  method: GET,
  args: ['suffix'],
});

export const getHostChargerDetailPage = defineAction<
  [suffix: string | null],
  HostChargerDetail | null
>({
  path: 'host_charger_detail',
  method: GET,
  args: ['suffix'],
});

/**
 * Body first, suffix second, the reverse of `paymentComplete`. The order in `args` must match the
 * tuple, or the body would be taken for the suffix.
 */
export const createAppointment = defineAction<
  [body: InitiateBookingRequest, suffix: string | null],
  InitiatedBooking
>({ path: 'appointment_pricing', method: POST, args: ['body', 'suffix'] });

export const payNow = defineAction<[body: PayNowRequest, suffix: string | null], PayNowAnswer>({
  path: 'pay_now',
  method: POST,
  args: ['body', 'suffix'],
});

export const paymentComplete = defineAction<
  [suffix: string | null, body: PaymentCompleteRequest],
  PayNowAnswer
>({ path: 'payment_complete', method: POST, args: ['suffix', 'body'] });

export const cancelBooking = defineAction<
  [body: CancelBookingRequest, suffix: string | null],
  CancelBookingAnswer | null
>({
  path: 'cancel_booking',
  method: PUT,
  args: ['body', 'suffix'],
  // The wallet sits one level down in this answer, under `wallet_info`; only that part is merged
  // into the profile.
  onOwnSuccess: (dispatch, r) => dispatch(setWallet(walletInfo(r.data))),
  isSessionBound: true,
});

export const startCharging = defineAction<[suffix: string | null, body: EmptyBody], ChargingAnswer>(
  {
    path: 'start_charging',
    method: POST,
    args: ['suffix', 'body'],
  },
);

export const chargerOnlineBLE = defineAction<[suffix: string | null, body: EmptyBody]>({
  path: 'charger_online',
  method: POST,
  args: ['suffix', 'body'],
});

export const stopGsmCharging = defineAction<
  [suffix: string | null, body: EmptyBody],
  ChargingAnswer
>({
  path: 'stop_charging',
  method: POST,
  args: ['suffix', 'body'],
});

/**
 * The second argument is accepted and dropped, so no body is sent, whereas start and stop send
 * `{}`.
 */
export const pauseCharger = defineAction<[suffix: string | null, unused?: unknown]>({
  path: 'pause_charging',
  method: POST,
  args: ['suffix', 'unused'],
});

export const RateCharger = defineAction<[body: RatingRequest, suffix: string | null]>({
  path: 'Rating',
  method: POST,
  args: ['body', 'suffix'],
});

export const referalCheck = defineAction<[code: string], Wallet>({
  path: 'referal_check',
  method: POST,
  // A code is sent as typed, blanks included.
  args: ['text'],
  // Here the whole answer is the wallet, so it is stored without unwrapping.
  onOwnSuccess: (dispatch, r) => dispatch(setWallet(r.data)),
  isSessionBound: true,
});

export const getSocietyDetails = defineAction<[societyId: Id], Society>({
  path: 'get_society_details',
  method: GET,
  args: ['segment'],
});

export const societyRegistration = defineAction<
  [body: SocietyRegistrationRequest],
  SocietyRegistrationAnswer
>({
  path: 'society_registration',
  method: POST,
  args: ['body'],
});

/**
 * The unused second parameter means the callbacks come third and fourth.
 */
export const addBankDetails = defineAction<
  [body: BankDetailsRequest, unused?: unknown],
  BankDetailsAnswer
>({
  path: 'add_bank_details',
  method: POST,
  args: ['body', 'unused'],
});

/**
 * A new action has to be listed here as well as exported; the tests check the number of entries.
 */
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

import type {
  AppGlobalConfig,
  DynamicFilter,
  Id,
  SocketType,
  UserProfile,
  UserSession,
} from '../api/types';
import type { RootState, UserState } from './types';

/**
 * The user slice as a connected screen receives it (`data`): the slice, or the empty text
 * when it is absent. Every read goes through an accessor below, so no reader handles the
 * empty texts and nulls the slice starts and ends with.
 */
export type UserSlice = UserState | '' | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is Id {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

function sliceOf(data: UserSlice): UserState | undefined {
  return typeof data === 'object' && data !== null ? data : undefined;
}

export function selectUserSlice(state: RootState | undefined): UserSlice {
  return state?.UserReducer;
}

/** The signed-in user record; undefined before sign-in and after sign-out. */
export function selectSession(data: UserSlice): UserSession | undefined {
  const record = sliceOf(data)?.userData;
  return isRecord(record) ? record : undefined;
}

/** The sign-in token, or undefined when there is none (no bearer header then). */
export function selectAuthKey(data: UserSlice): string | undefined {
  const key = selectSession(data)?.authKey;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

export function selectUserProfile(data: UserSlice): UserProfile | undefined {
  const profile = sliceOf(data)?.userProfile;
  return isRecord(profile) ? profile : undefined;
}

/** The customer's current booking, when the profile read named one. */
export function selectCurrentBookingId(data: UserSlice): Id | undefined {
  const id = selectUserProfile(data)?.bookingId;
  return isId(id) ? id : undefined;
}

/** The host profile: nothing ever fills it, so it stays the empty text for the whole run. */
export function selectHostUserProfile(data: UserSlice): UserState['hostUserProfile'] {
  return sliceOf(data)?.hostUserProfile ?? '';
}

export function selectGlobalConfig(data: UserSlice): AppGlobalConfig | undefined {
  const config = sliceOf(data)?.appGlobalConfig;
  return isRecord(config) ? config : undefined;
}

export function selectImageCdnUrl(data: UserSlice): string | undefined {
  const host = selectGlobalConfig(data)?.imageCDNUrl;
  return typeof host === 'string' && host !== '' ? host : undefined;
}

export function selectDefaultDistance(data: UserSlice): string | number | undefined {
  const value = selectGlobalConfig(data)?.customerView?.defaultDistanceFilterValue;
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

// One filtered copy per stored list, so that every read of the same list gives the same array.
const socketTypeRecords = new WeakMap<readonly unknown[], SocketType[]>();
const isSocketTypeEntry = (entry: unknown): entry is SocketType => isRecord(entry);

/** The socket-type catalogue; entries that are no record (a null, a text) are left out. */
export function selectSocketTypeList(data: UserSlice): AppGlobalConfig['socketTypeList'] {
  const list: unknown = selectGlobalConfig(data)?.socketTypeList;
  if (!Array.isArray(list)) return undefined;
  if (list.every(isSocketTypeEntry)) return list;
  let records = socketTypeRecords.get(list);
  if (records === undefined) {
    records = list.filter(isSocketTypeEntry);
    socketTypeRecords.set(list, records);
  }
  return records;
}

/** The filter definitions; undefined until the start-up read has set them. */
export function selectDynamicFilters(data: UserSlice): DynamicFilter[] | undefined {
  const filters = sliceOf(data)?.dynamicFilters;
  return Array.isArray(filters) ? filters : undefined;
}

export function selectIsCustomerView(data: UserSlice): boolean {
  return sliceOf(data)?.isCustomerView === true;
}

type UserIdField = 'userId' | 'customer_id' | 'host_id';

/**
 * Which id of the user record each operation sends. The record carries three ids of one user
 * and the back end expects a different one per operation, so the choice lives here only.
 */
export const userIdFieldOf = {
  profileRead: 'userId',
  vehicleList: 'userId',
  customerBookingList: 'userId',
  startCharging: 'userId',
  vehicleAdd: 'customer_id',
  vehicleUpdate: 'customer_id',
  vehicleDelete: 'customer_id',
  stopCharging: 'customer_id',
  pauseCharging: 'customer_id',
  rating: 'customer_id',
  hostBookingList: 'userId',
  hostBookingDetails: 'userId',
  cashChargerList: 'customer_id',
  cashBookingStart: 'customer_id',
  cashBookingStop: 'host_id',
  makeLiveApproval: 'userId',
} as const satisfies Record<string, UserIdField>;

export type UserIdOperation = keyof typeof userIdFieldOf;

/** The id an operation sends, read from the signed-in record as it is; undefined when missing. */
export function selectUserIdFor(data: UserSlice, operation: UserIdOperation): Id | undefined {
  const id = selectSession(data)?.[userIdFieldOf[operation]];
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** One accessor per operation: `sentUserId.vehicleAdd(data)` is the `customer_id` it sends. */
export const sentUserId = Object.fromEntries(
  (Object.keys(userIdFieldOf) as UserIdOperation[]).map((operation) => [
    operation,
    (data: UserSlice) => selectUserIdFor(data, operation),
  ]),
) as Record<UserIdOperation, (data: UserSlice) => Id | undefined>;

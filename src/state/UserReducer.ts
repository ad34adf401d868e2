import type { UserProfile, Wallet } from '../api/types';
import { actionConstants } from './actionConstants';
import { createReducer } from './createReducer';
import type { StateAction, UserState } from './types';

export const initialUserState: UserState = {
  userData: '',
  userProfile: '',
  hostUserProfile: '',
};

function isWallet(value: unknown): value is Wallet {
  return typeof value === 'object' && value !== null;
}

/**
 * Returns a new object and leaves the held profile unchanged. With no profile yet, it starts from
 * an empty one, so a wallet that arrives first gives a profile holding only that wallet.
 */
function withWallet(profile: UserProfile | '', wallet: Wallet | null | undefined): UserProfile {
  const base: UserProfile = typeof profile === 'object' && profile !== null ? profile : {};
  // An answer without a wallet must not wipe the balance readers show.
  return { ...base, wallet: isWallet(wallet) ? wallet : base.wallet };
}

/** True when two values read from JSON answers hold the same data. */
export function isSameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && isSameData(aRecord[key], bRecord[key]),
  );
}

// Every screen bound to the store takes this slice whole: a re-read that brings the data the slice
// already holds keeps the slice as it is, so that nothing re-renders for it.
function withField<K extends keyof UserState>(
  state: UserState,
  key: K,
  value: UserState[K],
): UserState {
  return isSameData(state[key], value) ? state : { ...state, [key]: value };
}

// After sign-out (null) a late profile or wallet answer belongs to the user who left.
function isSignedOut(state: UserState): boolean {
  return state.userData === null;
}

export const UserReducer = createReducer<UserState, StateAction>(initialUserState, {
  [actionConstants.user_response]: (state, action) =>
    action.user_data === null
      ? { ...state, userData: null, userProfile: '', hostUserProfile: '' }
      : withField(state, 'userData', action.user_data),
  [actionConstants.user_profile]: (state, action) =>
    isSignedOut(state) ? state : withField(state, 'userProfile', action.user_data),
  [actionConstants.user_wallet]: (state, action) =>
    isSignedOut(state)
      ? state
      : withField(state, 'userProfile', withWallet(state.userProfile, action.user_data)),
  [actionConstants.global_app_config]: (state, action) =>
    withField(state, 'appGlobalConfig', action.user_data),
  [actionConstants.dynamic_filters]: (state, action) =>
    withField(state, 'dynamicFilters', action.user_data),
  [actionConstants.customer_view]: (state, action) =>
    withField(state, 'isCustomerView', action.user_data),
});

/*
 * Holds the user slice, whose userData has three states: the empty text at the start, a record,
 * and null after sign-out. While it is null, profile and wallet actions return the same state
 * object; the next user_response with a record lets them through again. The config, filter and
 * customer-view handlers work in any of these states.
 */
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

// After sign-out (null) a late profile or wallet answer belongs to the user who left.
function isSignedOut(state: UserState): boolean {
  return state.userData === null;
}

export const UserReducer = createReducer<UserState, StateAction>(initialUserState, {
  // Null clears both profiles in the same step as the user record; config, filters and the view
  // flag stay. A new record leaves the profiles as they were.
  [actionConstants.user_response]: (state, action) =>
    action.user_data === null
      ? { ...state, userData: null, userProfile: '', hostUserProfile: '' }
      : { ...state, userData: action.user_data },
  [actionConstants.user_profile]: (state, action) =>
    isSignedOut(state) ? state : { ...state, userProfile: action.user_data },
  [actionConstants.user_wallet]: (state, action) =>
    isSignedOut(state)
      ? state
      : { ...state, userProfile: withWallet(state.userProfile, action.user_data) },
  [actionConstants.global_app_config]: (state, action) => ({
    ...state,
    appGlobalConfig: action.user_data,
  }),
  [actionConstants.dynamic_filters]: (state, action) => ({
    ...state,
    dynamicFilters: action.user_data,
  }),
  [actionConstants.customer_view]: (state, action) => ({
    ...state,
    isCustomerView: action.user_data,
  }),
});

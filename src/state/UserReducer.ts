import type { UserProfile, Wallet } from '../api/types';
import { actionConstants } from './actionConstants';
import { createReducer } from './createReducer';
import type { DataAction, StateAction, UserState } from './types';

export const initialUserState: UserState = {
  userData: '',
  userProfile: '',
  hostUserProfile: '',
};

type Payload<T extends DataAction['type']> = Extract<DataAction, { type: T }>['user_data'];

function isWallet(value: unknown): value is Wallet {
  return typeof value === 'object' && value !== null;
}

function withWallet(profile: UserProfile | '', wallet: Wallet | null | undefined): UserProfile {
  const base: UserProfile = typeof profile === 'object' && profile !== null ? profile : {};
  // An answer without a wallet must not wipe the balance readers show.
  return { ...base, wallet: isWallet(wallet) ? wallet : base.wallet };
}

export const UserReducer = createReducer<UserState, StateAction>(initialUserState, {
  [actionConstants.user_response]: (state, action) => ({
    ...state,
    userData: (action as DataAction).user_data as Payload<'user_response'>,
  }),
  [actionConstants.user_profile]: (state, action) => ({
    ...state,
    userProfile: (action as DataAction).user_data as Payload<'user_profile'>,
  }),
  [actionConstants.user_wallet]: (state, action) => ({
    ...state,
    userProfile: withWallet(
      state.userProfile,
      (action as DataAction).user_data as Payload<'user_wallet'>,
    ),
  }),
  [actionConstants.global_app_config]: (state, action) => ({
    ...state,
    appGlobalConfig: (action as DataAction).user_data as Payload<'global_app_config'>,
  }),
  [actionConstants.dynamic_filters]: (state, action) => ({
    ...state,
    dynamicFilters: (action as DataAction).user_data as Payload<'dynamic_filters'>,
  }),
  [actionConstants.customer_view]: (state, action) => ({
    ...state,
    isCustomerView: (action as DataAction).user_data as Payload<'customer_view'>,
  }),
});

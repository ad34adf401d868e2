/*
 * Builds the plain action objects that the reducers take. Each type is written out as a literal
 * that must equal its value in actionConstants, because the handler is looked up by that string.
 */
import type {
  ApiResponse,
  AppGlobalConfig,
  DynamicFilter,
  UserProfile,
  UserSession,
  Wallet,
} from '../api/types';
import type { StateAction } from './types';

export const showLoader = (enable: boolean): StateAction => ({
  type: 'show_loader',
  enable_loader: enable,
});

/**
 * Passes on only the answer's data; the rest of the response does not reach the store.
 */
export const setUserData = (response: ApiResponse<UserSession>): StateAction => ({
  type: 'user_response',
  user_data: response.data,
});

/**
 * Uses the same type as setUserData, so the reducer and the storing middleware treat both alike.
 * Null signs the user out.
 */
export const setCache = (record: UserSession | null): StateAction => ({
  type: 'user_response',
  user_data: record,
});

export const setUserProfile = (profile: UserProfile): StateAction => ({
  type: 'user_profile',
  user_data: profile,
});

/**
 * Null or undefined is allowed: the reducer then keeps the wallet it already holds.
 */
export const setWallet = (wallet: Wallet | null | undefined): StateAction => ({
  type: 'user_wallet',
  user_data: wallet,
});

export const setGlobalConfig = (config: AppGlobalConfig): StateAction => ({
  type: 'global_app_config',
  user_data: config,
});

export const setDynamicFilters = (filters: DynamicFilter[]): StateAction => ({
  type: 'dynamic_filters',
  user_data: filters,
});

export const setCustomerView = (flag: boolean): StateAction => ({
  type: 'customer_view',
  user_data: flag,
});

export const actionCreators = {
  showLoader,
  setUserData,
  setCache,
  setUserProfile,
  setWallet,
  setGlobalConfig,
  setDynamicFilters,
  setCustomerView,
};

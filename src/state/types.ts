/*
 * Describes the store's state and the actions dispatched to it. Each action's `type` literal
 * decides what its payload may be, so checking `type` narrows `user_data`; the loader action
 * carries `enable_loader` instead.
 */
import type {
  AppGlobalConfig,
  DynamicFilter,
  UserProfile,
  UserSession,
  Wallet,
} from '../api/types';

export type DataAction =
  | { type: 'user_response'; user_data: UserSession | null }
  | { type: 'user_profile'; user_data: UserProfile }
  | { type: 'user_wallet'; user_data: Wallet | null | undefined }
  | { type: 'global_app_config'; user_data: AppGlobalConfig }
  | { type: 'dynamic_filters'; user_data: DynamicFilter[] }
  | { type: 'customer_view'; user_data: boolean };

export type LoaderAction = { type: 'show_loader'; enable_loader: boolean };

export type StateAction = DataAction | LoaderAction;

export interface UserState {
  // Empty text until someone signs in or the record is restored; null after sign-out.
  userData: UserSession | null | '';
  /**
   * Empty text is falsy, so a plain truthiness check narrows this to a real profile before its
   * fields are read.
   */
  userProfile: UserProfile | '';
  hostUserProfile: Record<string, unknown> | '';
  appGlobalConfig?: AppGlobalConfig;
  dynamicFilters?: DynamicFilter[];
  isCustomerView?: boolean;
}

export interface UIState {
  globalLoader: boolean;
}

export interface RootState {
  UserReducer: UserState;
  UIReducer: UIState;
}

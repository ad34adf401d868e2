/**
 * Holds the action type strings the reducers key their handlers by; as const keeps each one a
 * literal type.
 */
export const actionConstants = {
  action_type: 'type',
  user_data: 'user_data',
  show_loader: 'show_loader',
  user_response: 'user_response',
  user_profile: 'user_profile',
  user_wallet: 'user_wallet',
  global_app_config: 'global_app_config',
  dynamic_filters: 'dynamic_filters',
  customer_view: 'customer_view',
} as const;

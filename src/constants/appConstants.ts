export const appConstants = {
  flavour_dev: 'DEV',
  flavour_staging: 'STAGING',
  flavour_production: 'PRODUCTION',
  device_android: 'android',
  device_ios: 'ios',
  data: 'data',
  id: 'id',
  enable_loader: 'enable_loader',
  user_data: 'user_data',
  booking_data: 'booking_data',
  charger_config: 'charger_config',
  amount: 'amount',
  toast_error: 'danger',
  toast_success: 'success',
} as const;

// Device storage keys of the plain store (the user record lives in the protected store under `user_data`).
export const storageKeys = {
  user_data: 'user_data',
  user_mobile: 'user_mobile',
  first_launch: '@IsFirstLAAAunch',
  selectedVehicle: 'selectedVehicle',
  defaultFilter: 'defaultFilter',
} as const;

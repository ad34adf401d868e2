// Records the back end sends and receives, with the fields the app reads.
// Answers are outside input: every field is read defensively by its readers.

export type Id = string | number;

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export interface UserSession {
  authKey?: string;
  userId?: Id;
  customer_id?: Id;
  host_id?: Id;
  mobileNumber?: string;
  isNewUser?: boolean;
  detail?: string;
  [field: string]: unknown;
}

export interface Wallet {
  userWallet?: { credits?: number };
}

export interface UserProfile {
  userId?: Id;
  name?: string;
  customer_name?: string;
  email?: string;
  mobileNumber?: string;
  image?: string;
  bookingId?: Id | null;
  referralCode?: string;
  is_cash_booking_allowed?: boolean;
  wallet?: Wallet | null;
  [field: string]: unknown;
}

export interface Coordinates {
  lat: number;
  lon: number;
}

export interface OpeningHours {
  from?: number;
  to?: number;
}

export interface SocketType {
  code: string;
  displayText?: string;
  imageRelativePath?: string;
}

export interface DurationOption {
  displayText: string;
  duration: number | string;
  unit: string;
}

export interface PlayAroundCity {
  cityName: string;
  coordinates: Coordinates;
}

export interface AppGlobalConfig {
  imageCDNUrl?: string;
  websiteUrl?: string;
  socketTypeList?: SocketType[];
  customerView?: {
    defaultDistanceFilterValue?: string | number;
    playAroundCities?: PlayAroundCity[];
    bookingScreen?: { durations?: DurationOption[] };
  };
  hostView?: {
    bookingScreen?: { durations?: DurationOption[] };
  };
  [field: string]: unknown;
}

export interface FilterOption {
  code: string | number;
  value: string;
}

export interface DynamicFilter {
  keyName: string;
  title: string;
  isMultipleSelectionAllowed: boolean;
  isMandatory: boolean;
  data: FilterOption[];
}

export interface ChargerSocket {
  id?: Id;
  socketType?: string;
  power?: number;
  pricePerUnit?: number;
  price?: number;
  isAvailable?: boolean;
  [field: string]: unknown;
}

export interface UploadedFile {
  relativePath: string;
  id: Id;
  detail?: string;
}

export interface PickedImage {
  name: string;
  type: string;
  uri: string;
}

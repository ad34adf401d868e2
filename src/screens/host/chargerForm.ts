// The charger editors' form: field rows, values, socket entries, the add checks and the bodies.
import type {
  OpenCloseSeconds,
  OtherNetworkChargerEditRequest,
  OtherNetworkChargerRequest,
  OtherNetworkSocket,
} from '../../api/hostTypes';
import type { Coordinates, Id, SocketType } from '../../api/types';
import { getSeconds } from './chargerTimes';

export type FieldType = 'TextField' | 'GPS' | 'date' | 'plugType' | 'vehicleType' | 'dropDown';
export type AskFlag = 'askGPSLocation' | 'askVehicleType';

export interface FieldDefinition {
  name: string;
  label?: string;
  type: FieldType;
  isRequired: true;
  isRequiredKey?: AskFlag;
  error: string;
  length?: number;
  image?: string;
  socketTypeCode?: string;
}

export interface ChargerFormValues {
  chargerName?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  gps_location?: string | null;
  vehicleType?: string[] | null;
  terms_and_condition?: true | null;
}

export type FormErrors = Record<string, string>;

const nameRow: FieldDefinition = {
  name: 'chargerName',
  label: 'Charger Name',
  type: 'TextField',
  isRequired: true,
  error: 'Please enter charger name',
  length: 30,
};
const dateRow: FieldDefinition = {
  name: '',
  type: 'date',
  isRequired: true,
  error: 'Please select the start and end time',
};

const otherNetworkRows: FieldDefinition[] = [
  dateRow,
  {
    name: 'gps_location',
    label: 'Charger Location',
    type: 'GPS',
    isRequired: true,
    isRequiredKey: 'askGPSLocation',
    error: 'Please enter address of the charger',
  },
  {
    name: 'vehicleType',
    label: 'Vehicle Type',
    type: 'vehicleType',
    isRequired: true,
    isRequiredKey: 'askVehicleType',
    error: 'Please select vehicle type',
  },
  {
    name: 'socketType',
    label: 'Add a Socket Type',
    type: 'dropDown',
    isRequired: true,
    error: 'Please select atleast 1 socket type',
  },
];

/** The other-network editor's rows: the name row in add mode only. */
export function otherNetworkFields(isEdit: boolean): FieldDefinition[] {
  return isEdit ? [...otherNetworkRows] : [nameRow, ...otherNetworkRows];
}

/**
 * The new values after `updateValue`: the terms box clears on a second tap; every other key
 * takes the value, so choosing the same time twice keeps it.
 */
export function updateValue<K extends keyof ChargerFormValues>(
  values: ChargerFormValues,
  key: K,
  value: ChargerFormValues[K],
): ChargerFormValues {
  const isToggleOff = key === 'terms_and_condition' && values[key] === value;
  return { ...values, [key]: isToggleOff ? null : value };
}

/** A tick on a vehicle box: removes a ticked key, appends an unticked one. */
export function toggleVehicle(current: string[] | null | undefined, key: string): string[] {
  const list = Array.isArray(current) ? current : [];
  return list.includes(key) ? list.filter((entry) => entry !== key) : [...list, key];
}

/** A whole number, "12" or "12.0", with blanks around allowed; "12abc", "12.5" and "" fail. */
export function isWholeNumberText(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d+(\.0+)?$/.test(text.trim());
}

/** One chosen socket type of the other-network editor, with its typed power and price. */
export type OtherNetworkEntry = OtherNetworkSocket;

/** A catalogue entry; whatever else it holds travels with the chosen socket. */
export type CatalogueSocketType = SocketType;

/** A tap in the type sheet: a chosen type leaves with its texts; a new one joins at the end. */
export function toggleSocketType(
  entries: readonly OtherNetworkEntry[],
  type: CatalogueSocketType,
): OtherNetworkEntry[] {
  if (entries.some((entry) => entry.code === type.code)) {
    return entries.filter((entry) => entry.code !== type.code);
  }
  return [...entries, { ...type, socketType: type.code }];
}

export function selectedCodes(entries: readonly OtherNetworkEntry[]): (string | undefined)[] {
  return entries.map((entry) => entry.code);
}

/** Sets `power` or `pricePerUnit` of the entry with `code`, in place. */
export function setSocketField(
  entries: readonly OtherNetworkEntry[],
  code: string | undefined,
  text: string,
  field: 'power' | 'pricePerUnit',
): OtherNetworkEntry[] {
  return entries.map((entry) => (entry.code === code ? { ...entry, [field]: text } : entry));
}

/** An ask flag: the value in `data`, absent or null counting as true. */
export function askFlag(data: Record<string, unknown> | null | undefined, key?: AskFlag): boolean {
  if (!key) return true;
  const value = data?.[key];
  return value === undefined || value === null ? true : !!value;
}

export interface ReviewInput {
  fields: readonly FieldDefinition[];
  values: ChargerFormValues;
  data?: Record<string, unknown> | null;
  sentPhotos: number;
  isPhotoRequired: boolean;
  entries: readonly OtherNetworkEntry[];
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Every failure of an add at once, by row name. */
export function reviewOtherNetwork(input: ReviewInput): FormErrors {
  const errors: FormErrors = {};
  const { values } = input;
  for (const field of input.fields) {
    if (field.type === 'date') {
      if (!values.startTime || !values.endTime) errors[field.name] = field.error;
    } else if (field.type === 'dropDown') {
      if (input.entries.length === 0) errors[field.name] = field.error;
      for (const entry of input.entries) {
        if (!isWholeNumberText(entry.power) || !isWholeNumberText(entry.pricePerUnit)) {
          errors[entry.code ?? ''] = 'Please enter proper values';
        }
      }
    } else if (askFlag(input.data, field.isRequiredKey)) {
      const value = values[field.name as keyof ChargerFormValues];
      if (isEmpty(value)) errors[field.name] = field.error;
    }
  }
  if (input.isPhotoRequired && input.sentPhotos < 3) {
    errors.images = 'Please select minimum 3 images';
  }
  if (values.terms_and_condition !== true) {
    errors.terms_and_condition = 'Please accept terms and conditions';
  }
  return errors;
}

export function openClose(values: ChargerFormValues): OpenCloseSeconds {
  return { from: getSeconds(values.startTime), to: getSeconds(values.endTime) };
}

export function vehiclesToSend(values: ChargerFormValues): string[] {
  return Array.isArray(values.vehicleType) ? values.vehicleType.map((v) => v.toUpperCase()) : [];
}

export function coordinatesToSend(
  coordinates: Coordinates | null | undefined,
): Coordinates | Record<string, never> {
  return coordinates && typeof coordinates.lat === 'number' && typeof coordinates.lon === 'number'
    ? { lat: coordinates.lat, lon: coordinates.lon }
    : {};
}

export function otherNetworkAddBody(
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  images: string[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerRequest {
  return {
    chargerName: values.chargerName ?? '',
    socketTypePricing: [...entries],
    openCloseTimeInSeconds: openClose(values),
    images,
    coordinates: coordinatesToSend(coordinates),
    supportedVehicles: vehiclesToSend(values),
  };
}

export function otherNetworkEditBody(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerEditRequest {
  return {
    chargerId,
    coordinates: coordinatesToSend(coordinates),
    prices: [...entries],
    openCloseTimingsInSeconds: openClose(values),
    supportedVehicleTypes: vehiclesToSend(values),
    sockets: [...entries],
  };
}

// The charger editors' form: field rows, values, socket entries, the add checks and the bodies.
import type {
  ChargerApprovalRequest,
  ChargerEditRequest,
  OpenCloseSeconds,
  OtherNetworkChargerEditRequest,
  OtherNetworkChargerRequest,
  OtherNetworkSocket,
  SocketPrice,
} from '../../api/hostTypes';
import type { Coordinates, Id, SocketType } from '../../api/types';
import { getSeconds } from './chargerTimes';

export type FieldType = 'TextField' | 'GPS' | 'date' | 'plugType' | 'vehicleType' | 'dropDown';
export type AskFlag = 'askGPSLocation' | 'askVehicleType' | 'askImages';

export interface FieldDefinition {
  /** The value's key; on plug rows the socket's own id. Also the key of the row's error. */
  name: string | number;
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

const vehicleTypeFieldDef: FieldDefinition = {
  name: 'vehicleType',
  label: 'Vehicle Type',
  type: 'vehicleType',
  isRequired: true,
  isRequiredKey: 'askVehicleType',
  error: 'Please select vehicle type',
};

const gpsRow = (label: string): FieldDefinition => ({
  name: 'gps_location',
  label,
  type: 'GPS',
  isRequired: true,
  isRequiredKey: 'askGPSLocation',
  error: 'Please enter address of the charger',
});

const otherNetworkRows: FieldDefinition[] = [
  dateRow,
  gpsRow('Charger Location'),
  vehicleTypeFieldDef,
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

/** A socket of the charger as the make-live editor receives it. */
export interface ChargerSocketRef {
  id?: Id;
  socketType?: string;
}

/**
 * One plug row per socket. A type missing from the catalogue keeps its row: its own code is
 * both the caption and the type code, and there is no icon.
 */
export function plugRow(
  socket: ChargerSocketRef,
  catalogue: readonly SocketType[],
  imageCDNUrl: string,
): FieldDefinition {
  const entry = catalogue.find((type) => type?.code === socket.socketType);
  const code = entry?.code ?? socket.socketType;
  return {
    name: socket.id ?? '',
    label: entry?.displayText ?? code,
    type: 'plugType',
    isRequired: true,
    // The row asks the price per unit; the message is the one hosts know.
    error: 'Please enter Price per Hour',
    image: entry?.imageRelativePath ? `${imageCDNUrl}${entry.imageRelativePath}` : undefined,
    socketTypeCode: code,
  };
}

/** The make-live editor's rows: name (add only), times, place, one plug row per socket, vehicles. */
export function makeLiveFields(
  isEdit: boolean,
  sockets: readonly ChargerSocketRef[] | null | undefined,
  catalogue: readonly SocketType[] | null | undefined,
  imageCDNUrl: string,
): FieldDefinition[] {
  const head = isEdit
    ? [dateRow, gpsRow('GPS Location')]
    : [nameRow, dateRow, gpsRow('GPS Location')];
  const plugs = (Array.isArray(sockets) ? sockets : [])
    .filter((socket) => socket && typeof socket === 'object')
    .map((socket) => plugRow(socket, Array.isArray(catalogue) ? catalogue : [], imageCDNUrl));
  return [...head, ...plugs, vehicleTypeFieldDef];
}

/**
 * A typed price: an entry of the socket takes the text and moves to the end of the list; a
 * socket without one gets a new entry at the end.
 */
export function updateSocketPrice(
  entries: readonly SocketPrice[],
  id: Id,
  socketTypeCode: string | undefined,
  text: string,
  isPerHour: boolean,
): SocketPrice[] {
  const found = entries.find((entry) => entry.id === id);
  if (!found) return [...entries, { id, pricePerHour: null, pricePerUnit: text, socketTypeCode }];
  const changed = { ...found, [isPerHour ? 'pricePerHour' : 'pricePerUnit']: text };
  return [...entries.filter((entry) => entry !== found), changed];
}

/** The entry shown in a plug row. */
export function priceOf(entries: readonly SocketPrice[], id: Id): SocketPrice | undefined {
  return entries.find((entry) => entry.id === id);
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

/**
 * The rows the add form asks for: the photo block in every add, the location and the vehicles by
 * their flags in `data`, an absent one counting as true.
 */
export function askFlags(data: Record<string, unknown> | null | undefined) {
  return {
    askImages: true,
    askGPSLocation: askFlag(data, 'askGPSLocation'),
    askVehicleType: askFlag(data, 'askVehicleType'),
  };
}

/**
 * Photos are required only when `data` asks for them. The photo block shows in every add, so an
 * absent flag is no reason to hold the host back.
 */
export function arePhotosRequired(data: Record<string, unknown> | null | undefined): boolean {
  return data?.askImages === true;
}

export interface ReviewInput {
  fields: readonly FieldDefinition[];
  values: ChargerFormValues;
  data?: Record<string, unknown> | null;
  sentPhotos: number;
  isPhotoRequired: boolean;
  /** The other-network editor's chosen socket types. */
  entries?: readonly OtherNetworkEntry[];
  /** The make-live editor's plug prices. */
  prices?: readonly SocketPrice[];
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Every failure of an add at once, by row name. */
export function reviewChargerForm(input: ReviewInput): FormErrors {
  const errors: FormErrors = {};
  const { values } = input;
  const entries = input.entries ?? [];
  for (const field of input.fields) {
    if (field.type === 'date') {
      if (!values.startTime || !values.endTime) errors[field.name] = field.error;
    } else if (field.type === 'plugType') {
      const price = priceOf(input.prices ?? [], field.name);
      if (!isWholeNumberText(price?.pricePerUnit)) errors[field.name] = field.error;
    } else if (field.type === 'dropDown') {
      if (entries.length === 0) errors[field.name] = field.error;
      for (const entry of entries) {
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

/** What both add bodies carry. */
function addBodyCore(
  values: ChargerFormValues,
  images: string[],
  coordinates: Coordinates | null | undefined,
) {
  return {
    chargerName: values.chargerName ?? '',
    openCloseTimeInSeconds: openClose(values),
    images,
    coordinates: coordinatesToSend(coordinates),
    supportedVehicles: vehiclesToSend(values),
  };
}

/** What both edit bodies carry, with their own spelling of the keys. */
function editBodyCore<T>(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  prices: readonly T[],
  coordinates: Coordinates | null | undefined,
) {
  return {
    chargerId,
    coordinates: coordinatesToSend(coordinates),
    prices: [...prices],
    openCloseTimingsInSeconds: openClose(values),
    supportedVehicleTypes: vehiclesToSend(values),
  };
}

export function otherNetworkAddBody(
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  images: string[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerRequest {
  return { ...addBodyCore(values, images, coordinates), socketTypePricing: [...entries] };
}

export function otherNetworkEditBody(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  entries: readonly OtherNetworkEntry[],
  coordinates: Coordinates | null | undefined,
): OtherNetworkChargerEditRequest {
  return { ...editBodyCore(chargerId, values, entries, coordinates), sockets: [...entries] };
}

/** The charger being made live and who asks: from the device-id check and the user record. */
export interface MakeLiveRequester {
  chargerId?: Id;
  uniqueIdentifier?: string;
  userId?: Id;
  mobile?: string;
}

export function makeLiveAddBody(
  values: ChargerFormValues,
  prices: readonly SocketPrice[],
  images: string[],
  coordinates: Coordinates | null | undefined,
  requester: MakeLiveRequester,
): ChargerApprovalRequest {
  return {
    ...addBodyCore(values, images, coordinates),
    socketTypePricing: [...prices],
    usageType: 'PUBLIC',
    chargerId: requester.chargerId,
    uniqueIdentifier: requester.uniqueIdentifier,
    userId: requester.userId,
    mobile: requester.mobile,
  };
}

export function makeLiveEditBody(
  chargerId: Id | undefined,
  values: ChargerFormValues,
  prices: readonly SocketPrice[],
  coordinates: Coordinates | null | undefined,
): ChargerEditRequest {
  return editBodyCore(chargerId, values, prices, coordinates);
}

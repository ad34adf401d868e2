// The charger editors' rows: what each asks, its caption and error, and which rows an add asks for.
import type { Id, SocketType } from '../../../api/types';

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

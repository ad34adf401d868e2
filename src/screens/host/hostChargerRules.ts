// Pure rules of the host's charger list, its cards and the charger view.
import type {
  ChargerForUpdate,
  ChargerForUpdateSocket,
  HostCharger,
  HostChargerDetail,
  HostChargerList,
} from '../../api/hostTypes';
import type { ChargerSocket, SocketType } from '../../api/types';
import { StarRating } from '../../components/utils';
import { stringConstants } from '../../constants/strings';
import type {
  EditFormValues,
  EditTarget,
  OtherNetworkSocketValue,
} from '../../domain/chargerEditorValues';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The list answer with its defaults: missing chargers are none, a missing flag is false. Null
 * for an answer that is no record, which says nothing of the list.
 */
export function readHostChargerList(data: unknown): Required<HostChargerList> | null {
  if (!isRecord(data)) return null;
  const answer: HostChargerList = data;
  return {
    hasNewChargerBeenAssigned: answer.hasNewChargerBeenAssigned === true,
    chargers: Array.isArray(answer.chargers)
      ? answer.chargers.filter((item): item is HostCharger => isRecord(item))
      : [],
  };
}

/** The detail page of an answer; null when the answer is no record and says nothing of it. */
export function readDetailPage(data: unknown): HostChargerDetail | null {
  return isRecord(data) ? (data as HostChargerDetail) : null;
}

/** A charger answer that is not a record is read as an empty one. */
export function readRecord<T extends object>(data: unknown): T {
  return (isRecord(data) ? data : {}) as T;
}

export function hostChargerKey(item: HostCharger, index: number): string {
  return item.id !== undefined && item.id !== null
    ? `charger-${String(item.id)}`
    : `index-${index}`;
}

/** Stars only for a non-zero rating: one per true entry, then the rating and " reviews". */
export function getRatingView(rating: unknown): { stars: number; text: string } | null {
  if (!isNumber(rating) || rating === 0) return null;
  return {
    stars: StarRating(rating).filter(Boolean).length,
    text: `${rating} ${stringConstants.reviews}`,
  };
}

export interface SocketRow {
  socket: ChargerSocket;
  /** The catalogue entry of this socket's own type; none for a type the catalogue lacks. */
  entry: SocketType | undefined;
}

/** The detailed table walks the charger's sockets in their own order, each with its own entry. */
export function getSocketRows(
  sockets: readonly ChargerSocket[] | null | undefined,
  socketTypeList: readonly SocketType[] | null | undefined,
): SocketRow[] {
  if (!Array.isArray(sockets)) return [];
  const catalogue = Array.isArray(socketTypeList) ? socketTypeList : [];
  return sockets
    .filter((socket): socket is ChargerSocket => isRecord(socket))
    .map((socket) => ({
      socket,
      entry: catalogue.find((entry) => entry && entry.code === socket.socketType),
    }));
}

export function getRowPriceText(pricePerUnit: unknown): string {
  const price = Number(pricePerUnit);
  return pricePerUnit !== null && pricePerUnit !== undefined && pricePerUnit !== '' && price !== 0
    ? `Rs. ${String(pricePerUnit)}/unit`
    : '-';
}

export function getRowPowerText(power: unknown): string {
  return power === null || power === undefined || power === ''
    ? ''
    : `${String(power)} ${stringConstants.kwh}`;
}

export interface MapTarget {
  latitude: number;
  longitude: number;
  label: string;
}

/** The card's directions: its address coordinates, labelled with the address text. */
export function getCardDirections(item: HostCharger): MapTarget | null {
  const coordinates = item.address?.coordinates;
  if (!coordinates || !isNumber(coordinates.lat) || !isNumber(coordinates.lon)) return null;
  const label = item.address?.address;
  return {
    latitude: coordinates.lat,
    longitude: coordinates.lon,
    label: typeof label === 'string' ? label : '',
  };
}

/** The view's directions: x is the latitude, y the longitude; labelled with the name. */
export function getViewDirections(detail: HostChargerDetail | null): MapTarget | null {
  const coordinates = detail?.address?.coordinates;
  if (!coordinates || !isNumber(coordinates.x) || !isNumber(coordinates.y)) return null;
  return {
    latitude: coordinates.x,
    longitude: coordinates.y,
    label: typeof detail?.name === 'string' ? detail.name : '',
  };
}

/** The charger's web page: the site address followed directly by the charger's link. */
export function getChargerPageUrl(websiteUrl: unknown, link: unknown): string | null {
  if (typeof websiteUrl !== 'string' || websiteUrl === '') return null;
  return `${websiteUrl}${typeof link === 'string' ? link : ''}`;
}

export const OTHER_NETWORK_CHARGER = 'OTHER_NETWORK_CHARGER';

function timeText(totalSeconds: unknown, isPadded: boolean): string | undefined {
  if (!isNumber(totalSeconds)) return undefined;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const pad = (value: number) => (isPadded ? String(value).padStart(2, '0') : String(value));
  return `${pad(hours)}:${pad(minutes)}`;
}

function priceText(value: unknown): string {
  return value === null || value === undefined || value === '' || Number(value) === 0
    ? '0'
    : String(value);
}

function powerText(value: unknown): string {
  return value === null || value === undefined || value === '' || Number(value) === 0
    ? ''
    : String(value);
}

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * What the editors receive on Edit. Absent opening hours leave the times out rather than
 * producing a text that is no time at all.
 */
export function getEditTarget(
  detail: HostChargerDetail,
  answer: ChargerForUpdate,
  socketTypeList: readonly SocketType[] | null | undefined,
): EditTarget {
  const charger = isRecord(answer.charger) ? answer.charger : {};
  const isOtherNetwork = detail.chargerType === OTHER_NETWORK_CHARGER;
  const hours = isRecord(charger.openCloseTimeInSeconds) ? charger.openCloseTimeInSeconds : {};
  const formValues = withoutAbsent<EditFormValues>({
    chargerName: typeof detail.name === 'string' ? detail.name : undefined,
    startTime: timeText(hours.from, isOtherNetwork),
    endTime: timeText(hours.to, isOtherNetwork),
    gps_location: isRecord(charger.address) ? charger.address.address : undefined,
    vehicleType: Array.isArray(charger.supportedVehicle) ? charger.supportedVehicle : undefined,
  });
  const sockets = Array.isArray(charger.sockets)
    ? charger.sockets.filter((socket): socket is ChargerForUpdateSocket => isRecord(socket))
    : [];
  const coordinates = isRecord(charger.address) ? charger.address.coordinates : undefined;
  if (!isOtherNetwork) {
    return {
      route: 'host_make_charger_live',
      params: {
        data: answer,
        formValues,
        socketFormValue: sockets.map((socket) => ({
          id: socket.id,
          pricePerHour: priceText(socket.price),
          pricePerUnit: priceText(socket.pricePerUnit),
          socketTypeCode: socket.socketType,
        })),
        isEdit: true,
        coordinates,
      },
    };
  }
  const catalogue = Array.isArray(socketTypeList) ? socketTypeList : [];
  return {
    route: 'host_thirdparty_charger',
    params: {
      data: answer,
      formValues,
      socketFormValue: sockets.map((socket) => {
        const entry = catalogue.find((type) => type && type.code === socket.socketType);
        return withoutAbsent<OtherNetworkSocketValue>({
          code: socket.socketType,
          displayText: entry?.displayText,
          imageRelativePath: entry?.imageRelativePath,
          isActive: true,
          power: powerText(socket.power),
          price: priceText(socket.price),
          pricePerUnit: priceText(socket.pricePerUnit),
          socketType: socket.socketType,
        });
      }),
      selectedSockets: sockets.map((socket) => socket.socketType),
      isEdit: true,
      coordinates,
    },
  };
}

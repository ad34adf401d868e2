import type { Id, SocketType } from '../../api/types';
import { colors } from '../../constants/colors';
import { formatDate } from '../../domain/dateFormat';
import { getSocketArray, type SocketWithType } from '../../domain/socketJoin';

/** The request body a ticket was raised with; which fields it has depends on its type. */
export type TicketRequest = Record<string, unknown>;

export interface Ticket {
  id?: Id;
  ticketType?: string;
  ticketTypeName?: string;
  createdAt?: string;
  status?: { statusCode?: string; statusName?: string };
  data?: TicketRequest;
}

export type TicketDetailKind = 'chargerApproval' | 'otherNetworkCharger' | 'societyRegistration';

const DETAIL_OF_TYPE: Record<string, TicketDetailKind> = {
  REQUEST_FOR_APPROVAL_OF_CHARGER: 'chargerApproval',
  REQUEST_FOR_REGISRATION_IN_SOCIETY: 'societyRegistration',
  REQUEST_FOR_APPROVAL_OF_OTHER_NETWORK_CHARGER: 'otherNetworkCharger',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tickets of a raised-tickets answer; anything else reads as none. */
export function ticketsOfAnswer(body: unknown): Ticket[] {
  if (!isRecord(body) || !Array.isArray(body.content)) return [];
  return body.content.filter(isRecord) as Ticket[];
}

/** The detail view of a ticket type; none for a type the app does not know. */
export function detailKindOf(ticketType: unknown): TicketDetailKind | null {
  return typeof ticketType === 'string' && Object.hasOwn(DETAIL_OF_TYPE, ticketType)
    ? DETAIL_OF_TYPE[ticketType]
    : null;
}

/** A field as shown: texts and numbers as they are, anything else as ''. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function createdOnText(createdAt: unknown): string {
  return formatDate(createdAt, 'DD-MM-YYYY');
}

export function statusColour(statusCode: unknown): string {
  if (statusCode === 'APPROVED') return colors.green;
  if (statusCode === 'IN_REVIEW') return colors.help_heading;
  return colors.app_theme;
}

export const NO_CHARGER_ID = '  -  ';

export function chargerIdText(uniqueIdentifier: unknown): string {
  const id = shownText(uniqueIdentifier);
  return id === '' ? NO_CHARGER_ID : id;
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

/** Seconds since midnight as "HH:MM"; 86400 stays "24:00". */
export function clockText(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}`;
}

/** "HH:MM -HH:MM"; '' without hours or when a side is no number. */
export function openCloseText(hours: unknown): string {
  if (!isRecord(hours)) return '';
  const { from, to } = hours;
  if (typeof from !== 'number' || typeof to !== 'number') return '';
  if (!Number.isFinite(from) || !Number.isFinite(to) || from < 0 || to < 0) return '';
  return `${clockText(from)} -${clockText(to)}`;
}

/** The request's price entries joined with the catalogue, on the key its type sends. */
export function ticketSockets(
  request: TicketRequest | undefined,
  socketTypeList: readonly SocketType[] | null | undefined,
  kind: 'chargerApproval' | 'otherNetworkCharger',
): SocketWithType[] {
  const pricing = request?.socketTypePricing;
  if (!Array.isArray(pricing)) return [];
  return getSocketArray(
    pricing.filter(isRecord),
    socketTypeList,
    kind === 'chargerApproval' ? 'socketTypeCode' : 'socketType',
  );
}

/** The relative paths of the request's pictures. */
export function ticketImages(request: TicketRequest | undefined): string[] {
  const images = request?.images;
  return Array.isArray(images)
    ? images.filter((path): path is string => typeof path === 'string' && path !== '')
    : [];
}

/** The request's position, when both sides are numbers. */
export function ticketCoordinates(
  request: TicketRequest | undefined,
): { lat: number; lon: number } | null {
  const coordinates = request?.coordinates;
  if (!isRecord(coordinates)) return null;
  const { lat, lon } = coordinates;
  return typeof lat === 'number' && typeof lon === 'number' && Number.isFinite(lat + lon)
    ? { lat, lon }
    : null;
}

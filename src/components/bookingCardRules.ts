import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import type { AppGlobalConfig } from '../api/types';
import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { stringConstants } from '../constants/strings';
import { formatDate } from '../domain/dateFormat';
import { imageAddress } from '../domain/imageAddress';
import { statusObj } from './utils/lookups';

export const ID_CHIP_COLOR = '#9E9CA4';
export const COMPLETED_UNITS_COLOR = '#488705';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "05 Jun, 2024 | 10:00 AM-11:30 AM"; "-" without a readable start. */
export function bookedPeriodText(start: unknown, hours: unknown): string {
  if (typeof start !== 'string' && typeof start !== 'number') return '-';
  const begin = dayjs(start);
  if (!begin.isValid()) return '-';
  const duration = typeof hours === 'number' && Number.isFinite(hours) ? hours : Number(hours);
  const startText = formatDate(begin.toDate(), 'DD MMM, YYYY | hh:mm A');
  if (!Number.isFinite(duration)) return `${startText}-`;
  const end = begin.add(Math.round(duration * 60), 'minute').toDate();
  return `${startText}-${formatDate(end, 'hh:mm A')}`;
}

export function vehicleImageOf(vehicleType: unknown): ImageSourcePropType {
  if (vehicleType === 'TWO_WHEELER') return assets.two_wheeler;
  if (vehicleType === 'THREE_WHEELER') return assets.three_wheeler;
  return assets.four_wheeler;
}

/** The status chip's text colour and border; an unknown status gets no colour of its own. */
export function statusColors(status: unknown): { color?: string; borderColor?: string } {
  if (typeof status !== 'string' || status === '') return { borderColor: colors.blue };
  const color = Object.hasOwn(statusObj, status) ? statusObj[status] : undefined;
  return { color, borderColor: color };
}

/** The units chip, only for a non-zero consumption. */
export function unitsChip(units: unknown, status: unknown): { text: string; color: string } | null {
  const value = typeof units === 'number' ? units : Number(units);
  if (units === undefined || units === null || units === '' || !Number.isFinite(value)) return null;
  if (value === 0) return null;
  return {
    text: `${stringConstants.charging.Units_Consumed}: ${textOf(units)} ${stringConstants.kwh}`,
    color: status === 'Completed' ? COMPLETED_UNITS_COLOR : colors.blue,
  };
}

/** The socket icon's address, or null for a type the catalogue lacks. */
export function socketIconOf(
  config: AppGlobalConfig | undefined,
  socketType: unknown,
): string | null {
  const list = Array.isArray(config?.socketTypeList) ? config.socketTypeList : [];
  const entry = list.find((socket) => socket?.code === socketType);
  return imageAddress(config?.imageCDNUrl, entry?.imageRelativePath);
}

/** "Rs. 150 (PREPAID)". */
export function amountPaidText(amount: unknown, bookingType: unknown): string {
  const shown = textOf(amount) || '-';
  const kind = textOf(bookingType);
  return kind === ''
    ? `${stringConstants.Rs} ${shown}`
    : `${stringConstants.Rs} ${shown} (${kind})`;
}

export function chargerNameText(uniqueIdentifier: unknown, name: unknown): string {
  return `${textOf(uniqueIdentifier)} - ${textOf(name)}`;
}

/** The customer's own bookings, or the bookings on a host's chargers. */
export type BookingCardVariant = 'customer' | 'host';

export interface BookingCardChip {
  key: 'id' | 'status' | 'units' | 'phone';
  text: string;
  color?: string;
  borderColor?: string;
}

/** What a booking card shows beyond the parts both variants share. */
export interface BookingCardFace {
  /** The chips after the vehicle picture, in order. */
  chips: BookingCardChip[];
  /** The caption over the charger column. */
  chargerCaption: string;
  chargerText: string;
  /** The code the socket icon is looked up by. */
  socketType: unknown;
}

const fieldsOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The customer card: id, the `timer_status` chip and the units chip, the charger as
 * "identifier - name" under "Charger Id & Name", the socket of `app_socket`. The host card: the `app_status` chip, id and
 * the customer's phone, the charger's name alone under "Charger Name", the socket of `app_sockets`.
 */
export function bookingCardFace(
  item: Record<string, unknown>,
  variant: BookingCardVariant,
): BookingCardFace {
  const charger = fieldsOf(item.app_charger);
  const idChip: BookingCardChip = {
    key: 'id',
    text: `#${textOf(item.app_id)}`,
    color: ID_CHIP_COLOR,
    borderColor: ID_CHIP_COLOR,
  };
  if (variant === 'host') {
    return {
      chips: [
        { key: 'status', text: textOf(item.app_status), ...statusColors(item.app_status) },
        idChip,
        {
          key: 'phone',
          text: textOf(fieldsOf(item.app_customer).custom_phone),
          color: ID_CHIP_COLOR,
          borderColor: ID_CHIP_COLOR,
        },
      ],
      chargerCaption: stringConstants.Charger_Name,
      chargerText: textOf(charger.charger_name),
      socketType: fieldsOf(item.app_sockets).socketType,
    };
  }
  const units = unitsChip(item.units_consumed, item.timer_status);
  const chips: BookingCardChip[] = [
    idChip,
    { key: 'status', text: textOf(item.timer_status), ...statusColors(item.timer_status) },
  ];
  if (units)
    chips.push({ key: 'units', text: units.text, color: units.color, borderColor: units.color });
  return {
    chips,
    chargerCaption: stringConstants.Booking.Charger_Name,
    chargerText: chargerNameText(charger.uniqueIdentifier, charger.charger_name),
    socketType: fieldsOf(item.app_socket).socketType,
  };
}

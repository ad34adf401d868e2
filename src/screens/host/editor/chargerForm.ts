// The charger editors' form values: typed and chosen values, socket entries and the add checks.
import type { OtherNetworkSocket, SocketPrice } from '../../../api/hostTypes';
import type { Id, SocketType } from '../../../api/types';
import { askFlag, type FieldDefinition } from './chargerFields';

export interface ChargerFormValues {
  chargerName?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  gps_location?: string | null;
  vehicleType?: string[] | null;
  terms_and_condition?: true | null;
}

export type FormErrors = Record<string, string>;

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

import type { ImageSourcePropType } from 'react-native';

import type { UserProfile } from '../../api/types';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import type { RouteKey } from '../../constants/navigationConstants';
import type { RouteParams } from '../../app/navigation/routeParams';
import type { Flavour } from '../../constants/settings';
import { stringConstants } from '../../constants/strings';

/** A route key with the parameters that route takes. */
export type RouteTarget = { [K in RouteKey]: { value: K; params?: RouteParams[K] } }[RouteKey];

/**
 * Intersecting with the union keeps each route paired with its own parameters, so an entry that
 * gives one route the parameters of another does not type-check.
 */
export type DrawerItem = RouteTarget & {
  name: string;
  image: ImageSourcePropType;
  isActive: boolean;
};

const { sideBar } = stringConstants;

/**
 * K is inferred from the route key, which makes the compiler check the parameters against that
 * very route. An entry starts unlit unless the last argument says otherwise.
 */
function item<K extends RouteKey>(
  name: string,
  value: K,
  image: ImageSourcePropType,
  params?: RouteParams[K],
  isActive = false,
): DrawerItem {
  // The cast is needed because the compiler cannot see that a generic key and its parameters form
  // one member of the union; the signature above has already tied them together.
  const target = { value, params } as RouteTarget;
  return { ...target, name, image, isActive };
}

// Single instances for the whole run: a highlight cleared once stays cleared, across remounts
// of the menu and across sign-outs.
export const customerViewData: DrawerItem[] = [
  item(stringConstants.home_text, 'dashboard_screen', assets.home, undefined, true),
  item(sideBar.my_booking_text, 'my_booking_screen', assets.my_booking),
  item(sideBar.apartment_charger_text, 'apartment_charger_list', assets.apartment_charging),
  item(sideBar.vehicle_setting_text, 'vehicle_setting_screen', assets.vehicle_setting),
  item(sideBar.referral_text, 'referral_screen', assets.referral, { id: 'customer' }),
];

export const hostSideBarData: DrawerItem[] = [
  item(sideBar.my_chargers, 'host_charger_list_screen', assets.myChargers),
  item(sideBar.charger_bookings, 'host_booking_list_screen', assets.my_booking),
  item(sideBar.host_a_charging_station, 'own_voltiming_station', assets.host_a_charging_station),
  item(sideBar.customer_management, 'customer_management', assets.customer_management),
];

/**
 * Both legal entries open the same route and differ only in the title they hand over, so the label
 * and the page title come from one constant. No tab selects this list.
 */
export const dataAfterLogout: DrawerItem[] = [
  item(sideBar.enquiries_text, 'ticket_raised_screen', assets.tickets),
  item(sideBar.terms_and_conditions_text, 'legal_info_screen', assets.terms, {
    title: sideBar.terms_and_conditions_text,
    type: stringConstants.setting_text,
  }),
  item(sideBar.privacy_policy_text, 'legal_info_screen', assets.privacy, {
    title: sideBar.privacy_policy_text,
    type: stringConstants.setting_text,
  }),
  item(sideBar.contact_us_text, 'contact_us_screen', assets.contact),
];

export type SideTab = 0 | 1;

/**
 * Returns the shared list itself, not a copy, so clearing the result changes what the next call
 * for that tab returns.
 */
export function listOfTab(tab: SideTab): DrawerItem[] {
  return tab === 0 ? customerViewData : hostSideBarData;
}

/** Clears the highlight of every entry of the list shown; the other list keeps its flags. */
export function clearActive(list: DrawerItem[]): void {
  // Changes the entries in place. Nothing here signals a view, so a caller that needs the rows
  // redrawn has to cause that itself.
  for (const entry of list) entry.isActive = false;
}

export const ACTIVE_TINT = colors.app_theme;
export const INACTIVE_TINT = colors.help_heading;

export function rowColours(isActive: boolean): { background: string; tint: string } {
  return isActive
    ? { background: colors.pink, tint: ACTIVE_TINT }
    : { background: colors.white, tint: INACTIVE_TINT };
}

/**
 * Numbers are accepted beside strings because ids and phone numbers may arrive as either: 501
 * becomes "501", and 0 becomes "0", which counts as present in the empty-text checks below.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** The header picture's address, or undefined for the default picture. */
export function profilePictureUri(
  cdn: string | undefined,
  profile: UserProfile | undefined,
): string | undefined {
  // An image of null, undefined or another type becomes an empty text here, so it takes the same
  // way out as an empty path.
  const image = textOf(profile?.image);
  return image !== '' ? `${cdn ?? ''}${image}` : undefined;
}

export function profileName(profile: UserProfile | undefined): string {
  return textOf(profile?.name);
}

/** "+91 " and the number, which is empty without one. */
export function mobileLine(profile: UserProfile | undefined): string {
  return `+91 ${textOf(profile?.mobileNumber)}`;
}

/** The credits as a number: a number, or a text that reads as one; 0 otherwise. */
function creditsOf(credits: unknown): number {
  const value = typeof credits === 'string' && credits.trim() !== '' ? Number(credits) : credits;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Credits are hundredths of a coin, shown in the shortest decimal form. */
export function coinsText(profile: UserProfile | undefined): string {
  const coins = creditsOf(profile?.wallet?.userWallet?.credits) / 100;
  return `${String(coins)} coins`;
}

export function versionText(version: string, buildNumber: string): string {
  return `(version : ${version}.${buildNumber})`;
}

export function versionColour(flavour: Flavour): string {
  return flavour === 'STAGING' ? colors.app_theme : colors.silver_grey;
}

export interface EngagementTags {
  uniqueId: string;
  firstName: string;
  contactNumber: string;
  customAttribute: string;
}

/** What the engagement SDK is told after a profile read; the answer's own `userId` wins. */
export function engagementTags(answer: unknown, recordUserId: unknown): EngagementTags {
  // A body of null or plain text is replaced by an empty record, so the field reads below cannot
  // throw and yield empty texts.
  const data =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  // Compared as text, so a numeric id of 0 still wins over the record's id; only a missing, empty
  // or otherwise typed one gives way.
  const ownId = textOf(data.userId);
  const userId = ownId !== '' ? ownId : textOf(recordUserId);
  return {
    uniqueId: `customer_id_${userId}`,
    firstName: textOf(data.name),
    contactNumber: textOf(data.mobileNumber),
    customAttribute: `${textOf(data.customer_name)}${userId}`,
  };
}

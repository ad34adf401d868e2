// The become-a-host lead: what it sends and the chat link of its thank-you sheet.
import type { HostLeadRequest } from '../../api/hostTypes';
import type { UserProfile } from '../../api/types';
import { supportChatUrl } from '../../domain/supportChat';

export interface LeadFields {
  occupation: string;
  city: string;
  message: string;
}

/** A field of blanks counts as filled. */
export function hasAllLeadFields(fields: LeadFields): boolean {
  return fields.occupation !== '' && fields.city !== '' && fields.message !== '';
}

function textField(record: unknown, field: string): string | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : null;
}

/**
 * The texts go as typed. The host profile is never filled, so its name and e-mail go as null
 * (written out, not left off).
 */
export function buildHostLeadRequest(
  fields: LeadFields,
  userProfile: UserProfile | undefined,
  hostUserProfile: unknown,
): HostLeadRequest {
  return {
    contact: {
      name: textField(hostUserProfile, 'host_name'),
      email: textField(hostUserProfile, 'host_email'),
      mobileNumber: textField(userProfile, 'mobileNumber'),
      cityName: fields.city,
      occupation: fields.occupation,
    },
    leadDetails: {
      customerType: 'HOST',
      leadType: 'MOBILE_BECOME_A_HOST_SCREEN',
      source: 'MOBILE_APP',
      message: fields.message,
    },
  };
}

const CHAT_MESSAGE = 'Hi, I wanted to host a charger, please call me at ';

/** Without a number the message ends after "at ", never with "undefined". */
export function hostChatUrl(mobileNumber: string | null | undefined): string {
  return supportChatUrl(`${CHAT_MESSAGE}${mobileNumber ?? ''}`);
}

import type { ShareRequest } from '../../platform/types';
import { settings } from '../../constants/settings';

export const referralTexts = {
  copied: 'Code copy to clipboard successfully!',
  shareTitle: 'Please install the app',
  shareMessage:
    "Hey, I've started using this amazing app for electric vehicle charging. Install Voltimo and Use referral code : ",
  shareSubject: 'Install EV Charger App',
} as const;

/**
 * The code the copy action puts on the clipboard: the customer's, else (none, null or empty) the
 * build's fallback.
 */
export function codeToCopy(referralCode: unknown): string {
  return typeof referralCode === 'string' && referralCode !== ''
    ? referralCode
    : settings.fallbackReferralCode;
}

/** The invitation as one text to copy: the message, then the link on a line of its own. */
export function invitationText(request: ShareRequest): string {
  return `${request.message}\n${request.url}`;
}

/** The invitation; it carries only the customer's own code, never the fallback. */
export function invitation(referralCode: string | undefined): ShareRequest {
  return {
    title: referralTexts.shareTitle,
    message: `${referralTexts.shareMessage}${referralCode ?? ''}.`,
    url: settings.storePageUrl,
    subject: referralTexts.shareSubject,
  };
}

import { stringConstants } from '../../constants/strings';

export type LegalInfoField = 'TermsCondition' | 'PrivacyPolicy';

export interface LegalInfo {
  TermsCondition?: string;
  PrivacyPolicy?: string;
  [field: string]: unknown;
}

const fieldByTitle: Record<string, LegalInfoField> = {
  'Terms & Conditions': 'TermsCondition',
  'Privacy Policy': 'PrivacyPolicy',
};

export function legalInfoField(title: unknown): LegalInfoField | null {
  return typeof title === 'string' && Object.hasOwn(fieldByTitle, title)
    ? fieldByTitle[title]
    : null;
}

/** The chosen field of the answer's first element; "" when there is nothing to show. */
export function legalInfoText(data: unknown, field: LegalInfoField | null): string {
  if (field === null || !Array.isArray(data) || data.length === 0) return '';
  const first: unknown = data[0];
  if (typeof first !== 'object' || first === null) return '';
  const value = (first as LegalInfo)[field];
  return typeof value === 'string' ? value : '';
}

export function isOpenedFromMenu(type: unknown): boolean {
  return type === stringConstants.setting_text;
}

/**
 * Where the hardware back button leads. Only a page opened from the side menu sends it to the
 * map home; a page opened from a form goes back one screen so the form is not thrown away.
 */
export function legalBackTarget(type: unknown): 'home' | 'back' {
  return isOpenedFromMenu(type) ? 'home' : 'back';
}

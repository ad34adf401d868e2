export const MOBILE_NUMBER_LENGTH = 10;

/** A picked phone number becomes its last ten digits: country prefix, blanks and "+" fall away. */
export function normalizeHintNumber(hint: string): string {
  return hint.replace(/\D/g, '').slice(-MOBILE_NUMBER_LENGTH);
}

/** The length test runs on the value as typed, blanks included; trimming comes later. */
export function isValidMobileLength(value: string): boolean {
  return value.length === MOBILE_NUMBER_LENGTH;
}

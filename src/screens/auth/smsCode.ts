export const OTP_LENGTH = 4;

/** The first run of four digits in an SMS text (the first four of a longer run), or null. */
export function extractSmsCode(message: unknown): string | null {
  if (typeof message !== 'string') return null;
  const match = /[0-9]{4}/.exec(message);
  return match ? match[0] : null;
}

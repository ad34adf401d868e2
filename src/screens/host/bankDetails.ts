import type { BankDetailsRequest } from '../../api/hostTypes';
import { stringConstants } from '../../constants/strings';

export type BankDetailsFields = BankDetailsRequest;

/** The first check that fails, as its message; null when the details may be sent. */
export function checkBankDetails(fields: BankDetailsFields): string | null {
  const { accountNumber, accountHolderName, ifscCode, bankName } = fields;
  if ([accountNumber, accountHolderName, ifscCode, bankName].some((text) => text === '')) {
    return stringConstants.addBankDetails.err;
  }
  // Any characters count; longer codes pass.
  if (ifscCode.length < 11) return stringConstants.addBankDetails.ifsc_err;
  return null;
}

/** The four texts as typed; the default flag is the screen's own and is never sent. */
export function buildBankDetailsRequest(fields: BankDetailsFields): BankDetailsRequest {
  return {
    accountNumber: fields.accountNumber,
    accountHolderName: fields.accountHolderName,
    ifscCode: fields.ifscCode,
    bankName: fields.bankName,
  };
}

/** A refusal whose body carries no message of its own gets the general one. */
export function refusalMessage(body: unknown): string | null {
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== ''
    ? null
    : stringConstants.something_wents_wrong;
}

/*
 * Pins which bank detail forms are refused and with what text, what goes into the request, and
 * when a refusal needs the general message. One complete record serves as the base that the cases
 * vary, so a failing row points at the field it changed.
 */
import { buildBankDetailsRequest, checkBankDetails, refusalMessage } from './bankDetails';

const filled = {
  accountNumber: '1234567890',
  accountHolderName: 'Asha Rao',
  ifscCode: 'HDFC0001234',
  bankName: 'HDFC Bank',
};

describe('bank details checks', () => {
  it.each([
    ['all filled', filled, null],
    [
      'all empty',
      { accountNumber: '', accountHolderName: '', ifscCode: '', bankName: '' },
      'Please provide all input value',
    ],
    ['no account number', { ...filled, accountNumber: '' }, 'Please provide all input value'],
    ['no holder', { ...filled, accountHolderName: '' }, 'Please provide all input value'],
    ['no bank', { ...filled, bankName: '' }, 'Please provide all input value'],
    // The empty check comes first, so an empty IFSC code never reads as a short one.
    ['no IFSC code', { ...filled, ifscCode: '' }, 'Please provide all input value'],
    [
      'an IFSC code of 10',
      { ...filled, ifscCode: 'HDFC000123' },
      'Please provide 11 digit ifsc code',
    ],
    ['an IFSC code of 12', { ...filled, ifscCode: 'HDFC00012345' }, null],
    ['an IFSC code of 11 blanks', { ...filled, ifscCode: '           ' }, null],
    ['fields of blanks', { ...filled, accountHolderName: ' ', bankName: ' ' }, null],
  ])('%s', (_name, fields, message) => {
    // A null message means the details may go out. The length rule is a lower bound on raw
    // characters: 10 are refused, 11 blanks are enough.
    expect(checkBankDetails(fields)).toBe(message);
  });

  it('sends the four texts as typed and nothing else', () => {
    // The cast gets the extra flag past the type; `toEqual` would fail if the builder spread its
    // input instead of picking the four fields.
    const fields = { ...filled, accountHolderName: ' Asha ', isDefault: true } as typeof filled;
    expect(buildBankDetailsRequest(fields)).toEqual({ ...filled, accountHolderName: ' Asha ' });
  });

  it.each([
    [{ message: 'Invalid IFSC' }, null],
    [{ detail: 'x' }, 'Something wents wrong!'],
    ['', 'Something wents wrong!'],
  ])('a refusal with %p adds %p', (body, message) => {
    expect(refusalMessage(body)).toBe(message);
  });
});

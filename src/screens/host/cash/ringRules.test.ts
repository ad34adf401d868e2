/*
 * Checks the text, angle and request rules against tables of inputs with their exact results. The
 * functions are called directly, without rendering or timers.
 */
import {
  cashStopRequest,
  hasTenCharacters,
  resendText,
  ringAngle,
  ringTimeText,
  socketTypeText,
} from './ringRules';

// The last part is not padded: 125 s are 2 minutes and 5 seconds, read as 00:02:5. NaN reads like
// 0.
describe('ringTimeText', () => {
  it.each([
    [125, '00:02:5'],
    [600, '00:10:0'],
    [0, '00:00:0'],
    [3661, '01:01:1'],
    [Number.NaN, '00:00:0'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(ringTimeText(seconds)).toBe(text);
  });
});

it('turns a 120 s ring by 3 degrees a second, and a 0 s ring all the way', () => {
  // Each second gone is worth 360 / 120 = 3 degrees, so 60 left give 180.
  expect([120, 119, 60, 0].map((left) => ringAngle(120, left))).toEqual([0, 3, 180, 360]);
  expect(ringAngle(0, 0)).toBe(360);
});

it.each([
  [60, '00:60'],
  [2, '00:2'],
  [1, 'Resend'],
  [-3, 'Resend'],
])('resend count %p shows %p', (count, text) => {
  expect(resendText(count, 'Resend')).toBe(text);
});

it.each([
  ['type_2_ac', 'Type 2 Ac'],
  ['CCS_2', 'Ccs 2'],
  [undefined, ''],
])('socket type %p reads %p', (value, text) => {
  expect(socketTypeText(value)).toBe(text);
});

// Characters count, not digits: a space and nine digits make ten.
it.each([
  ['', false],
  ['987654321', false],
  ['98765432101', false],
  ['9876543210', true],
  [' 987654321', true],
])('number %p has ten characters: %p', (value, expected) => {
  expect(hasTenCharacters(value)).toBe(expected);
});

describe('cashStopRequest', () => {
  it.each([
    ['0123', 123],
    ['9876', 9876],
  ])('sends the code %p as the integer %p and the number untrimmed', (code, otp) => {
    // The code becomes a number, so 0123 is sent as 123, while the phone number keeps its leading
    // space.
    expect(cashStopRequest(77, code, ' 9876543210')).toEqual({
      app_id: 77,
      otp,
      customer_phone: ' 9876543210',
    });
  });

  it.each(['', '123', '12a4'])('sends nothing for the code %p', (code) => {
    expect(cashStopRequest(77, code, '9876543210')).toBeNull();
  });
});

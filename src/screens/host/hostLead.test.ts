/*
 * Follows one typed sample through the become-a-host lead: whether its three texts count as
 * filled, then the request body built from it with and without a profile number. The last cases
 * check the chat link, which carries the same kind of number.
 */
import { buildHostLeadRequest, hasAllLeadFields, hostChatUrl } from './hostLead';

/**
 * The spaces around the occupation and the line break in the message make the body comparison
 * below fail if either text is trimmed or rewritten.
 */
const typed = { occupation: ' Engineer ', city: 'Pune', message: 'Call me\nafter 6' };

describe('the lead', () => {
  it.each([
    ['all filled', typed, true],
    ['blanks only', { occupation: ' ', city: ' ', message: ' ' }, true],
    ['no occupation', { ...typed, occupation: '' }, false],
    ['no city', { ...typed, city: '' }, false],
    ['no message', { ...typed, message: '' }, false],
  ])('%s', (_name, fields, ok) => {
    expect(hasAllLeadFields(fields)).toBe(ok);
  });

  it.each([
    ['a profile', { mobileNumber: '9123456789', name: 'Asha' }, '9123456789'],
    ['no profile', undefined, null],
    ['a profile without a number', { name: 'Asha' }, null],
  ])(
    'with %s sends null name and e-mail, the constants and the texts as typed',
    (_n, profile, mobile) => {
      // Only the number is read from this profile: its name, Asha, must not turn up in the
      // contact.
      const body = buildHostLeadRequest(typed, profile, '');
      expect(body).toEqual({
        contact: {
          name: null,
          email: null,
          mobileNumber: mobile,
          cityName: 'Pune',
          occupation: ' Engineer ',
        },
        leadDetails: {
          customerType: 'HOST',
          leadType: 'MOBILE_BECOME_A_HOST_SCREEN',
          source: 'MOBILE_APP',
          message: 'Call me\nafter 6',
        },
      });
      // null survives the JSON body; an undefined field would vanish from it.
      expect(JSON.parse(JSON.stringify(body)).contact).toHaveProperty('name', null);
    },
  );

  it.each([
    [
      '9123456789',
      'Hi%2C%20I%20wanted%20to%20host%20a%20charger%2C%20please%20call%20me%20at%209123456789',
    ],
    [undefined, 'Hi%2C%20I%20wanted%20to%20host%20a%20charger%2C%20please%20call%20me%20at%20'],
  ])('the chat link for %p', (mobile, text) => {
    // The text is percent-encoded, so without a number it ends in %20, the space after "at".
    expect(hostChatUrl(mobile)).toBe(`whatsapp://send?phone=910000000000&text=${text}`);
  });
});

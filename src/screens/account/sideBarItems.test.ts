import { colors } from '../../constants/colors';
import {
  coinsText,
  customerViewData,
  dataAfterLogout,
  engagementTags,
  hostSideBarData,
  mobileLine,
  profilePictureUri,
  rowColours,
  versionColour,
  versionText,
} from './sideBarItems';

describe('menu entries', () => {
  it('open their routes with their parameters, only Home lit at start', () => {
    const shown = (list: typeof customerViewData) =>
      list.map(({ name, value, params, isActive }) => [name, value, params, isActive]);
    expect(shown(customerViewData)).toEqual([
      ['Home', 'dashboard_screen', undefined, true],
      ['My Bookings', 'my_booking_screen', undefined, false],
      ['Protected Chargers', 'apartment_charger_list', undefined, false],
      ['Vehicle Setting', 'vehicle_setting_screen', undefined, false],
      ['Referral', 'referral_screen', { id: 'customer' }, false],
    ]);
    expect(shown(hostSideBarData)).toEqual([
      ['My Chargers', 'host_charger_list_screen', undefined, false],
      ['Charger Bookings', 'host_booking_list_screen', undefined, false],
      ['Host Charging Station', 'own_voltiming_station', undefined, false],
      ['Charger Access', 'customer_management', undefined, false],
    ]);
    expect(shown(dataAfterLogout)).toEqual([
      ['Enquiries', 'ticket_raised_screen', undefined, false],
      [
        'Terms & Conditions',
        'legal_info_screen',
        { title: 'Terms & Conditions', type: 'setting' },
        false,
      ],
      ['Privacy Policy', 'legal_info_screen', { title: 'Privacy Policy', type: 'setting' }, false],
      ['Contact Us', 'contact_us_screen', undefined, false],
    ]);
  });

  it.each([
    [true, colors.pink, '#eb1c50'],
    [false, colors.white, '#2a2250'],
  ])('a row lit %s has the ground %s and the tint %s', (isActive, background, tint) => {
    expect(rowColours(isActive)).toEqual({ background, tint });
  });
});

describe('header', () => {
  it.each([
    [
      'a relative path, nothing put between',
      { image: 'profiles/501.png' },
      'https://cdn/profiles/501.png',
    ],
    ['no image', { name: 'A' }, undefined],
    ['an empty image', { image: '' }, undefined],
    ['no profile', undefined, undefined],
  ])('picture for %s', (_, profile, uri) => {
    expect(profilePictureUri('https://cdn/', profile)).toBe(uri);
  });

  it.each([
    [{ mobileNumber: '9123456789' }, '+91 9123456789'],
    [{ mobileNumber: 9123456789 }, '+91 9123456789'],
    [{ mobileNumber: '' }, '+91 '],
    [{ mobileNumber: null }, '+91 '],
    [{}, '+91 '],
    [undefined, '+91 '],
  ])('mobile line of %j is %j', (profile, line) => {
    expect(mobileLine(profile as never)).toBe(line);
  });

  it.each([
    [{ wallet: { userWallet: { credits: 250 } } }, '2.5 coins'],
    [{ wallet: { userWallet: { credits: 1000 } } }, '10 coins'],
    [{ wallet: { userWallet: { credits: 2500 } } }, '25 coins'],
    [{ wallet: { userWallet: { credits: 0 } } }, '0 coins'],
    [{ wallet: { userWallet: {} } }, '0 coins'],
    [{ wallet: {} }, '0 coins'],
    [{ wallet: null }, '0 coins'],
    [{ wallet: { userWallet: { credits: '250' } } }, '2.5 coins'],
    [{ wallet: { userWallet: { credits: ' 1000 ' } } }, '10 coins'],
    [{ wallet: { userWallet: { credits: '' } } }, '0 coins'],
    [{ wallet: { userWallet: { credits: 'lots' } } }, '0 coins'],
    [{ wallet: { userWallet: { credits: null } } }, '0 coins'],
    [{}, '0 coins'],
    [undefined, '0 coins'],
  ])('coins of %j: %s', (profile, text) => {
    expect(coinsText(profile as never)).toBe(text);
  });
});

describe('logout row', () => {
  it('shows the version and build', () => {
    expect(versionText('1.0.0', '1')).toBe('(version : 1.0.0.1)');
  });

  it.each([
    ['STAGING', colors.app_theme],
    ['DEV', colors.silver_grey],
    ['PRODUCTION', colors.silver_grey],
  ] as const)('on a %s build the version is %s', (flavour, colour) => {
    expect(versionColour(flavour)).toBe(colour);
  });
});

describe('engagement tags of a profile read', () => {
  it.each([
    [
      'the answer names the user',
      { userId: 501, name: 'Asha Rao', mobileNumber: '9123456789', customer_name: 'Asha Rao' },
      {
        uniqueId: 'customer_id_501',
        firstName: 'Asha Rao',
        contactNumber: '9123456789',
        customAttribute: 'Asha Rao501',
      },
    ],
    [
      'the record names the user, texts missing',
      {},
      { uniqueId: 'customer_id_77', firstName: '', contactNumber: '', customAttribute: '77' },
    ],
    [
      'no body',
      null,
      { uniqueId: 'customer_id_77', firstName: '', contactNumber: '', customAttribute: '77' },
    ],
  ])('%s', (_, answer, tags) => {
    expect(engagementTags(answer, 77)).toEqual(tags);
  });
});

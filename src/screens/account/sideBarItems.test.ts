/*
 * Checks the side menu's entries and the pure helpers that turn a profile, a version and a build
 * flavour into header texts, colours and engagement tags. Nothing is rendered: tables of inputs go
 * straight into the functions, many with values absent or of the wrong type. The menu lists are
 * shared module-level objects, and the check on Home relies on no earlier case here having cleared
 * their flags.
 */
import { authorizedRoutes } from '../../app/navigation/routes';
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
  // All three lists are joined, so an entry added to one of them is covered without a change here.
  const rows = [...customerViewData, ...hostSideBarData, ...dataAfterLogout];

  it.each(rows.map((row) => [row.name, row.value] as const))(
    '"%s" leads to %s, a route of the signed-in area',
    (_name, route) => {
      // The entry's type already limits it to known route keys; this adds at run time that the
      // route is registered for signed-in users.
      expect(Object.keys(authorizedRoutes)).toContain(route);
    },
  );

  it('gives every row a caption and a picture, and lights Home alone at start', () => {
    expect(rows.filter((row) => row.name === '' || row.image === undefined)).toEqual([]);
    expect(rows.filter((row) => row.isActive).map((row) => row.name)).toEqual(['Home']);
  });

  it('tells a lit row from the others, its text readable on its ground either way', () => {
    const lit = rowColours(true);
    const unlit = rowColours(false);
    expect(lit.background).not.toBe(unlit.background);
    expect(lit.tint).not.toBe(unlit.tint);
    for (const { background, tint } of [lit, unlit]) expect(tint).not.toBe(background);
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
    // Prefix and path are joined as they stand, so the slash between them has to come from the
    // prefix.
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
    // A numeric value gives the same line as a text one, and without a number the prefix and its
    // space remain. The cast admits rows that UserProfile would reject.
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
    // Credits are divided by 100, so 250 gives 2.5 and 1000 gives a plain 10. Texts are converted
    // with surrounding spaces ignored; 'lots' becomes NaN and falls back to 0.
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
    // 77 is the fallback id: it is used when the answer names no user, while an answer with 501
    // wins over it. The custom attribute is name and id with nothing between, so without a name
    // only '77' is left.
    expect(engagementTags(answer, 77)).toEqual(tags);
  });
});

/*
 * Pins what the accessors return for slices in each stage: absent, initial, signed out, full and
 * malformed. Small slices built from one empty base are passed straight to the selectors, without
 * a store. The later suites check which of the user's three ids each operation sends, both through
 * selectUserIdFor and through the sentUserId accessors derived from the same table.
 */
import type { UserState } from './types';
import {
  selectAuthKey,
  selectCurrentBookingId,
  selectDefaultDistance,
  selectDynamicFilters,
  selectGlobalConfig,
  selectImageCdnUrl,
  selectIsCustomerView,
  selectSession,
  selectSocketTypeList,
  selectUserIdFor,
  selectUserProfile,
  selectUserSlice,
  sentUserId,
  userIdFieldOf,
  type UserSlice,
  type UserIdOperation,
} from './selectors';

const empty: UserState = { userData: '', userProfile: '', hostUserProfile: '' };
/**
 * Only null in userData marks a sign-out; the empty text there means that no user has been set
 * yet.
 */
const signedOut: UserState = { ...empty, userData: null };
/**
 * Kept as its own constant so that a test can check by identity that the stored socket list comes
 * back uncopied.
 */
const config = {
  imageCDNUrl: 'https://img.example/',
  socketTypeList: [{ code: 'CCS2' }],
  customerView: { defaultDistanceFilterValue: 10 },
};
/**
 * The three ids differ on purpose: an operation mapped to the wrong field yields another text and
 * fails its row.
 */
const full: UserState = {
  userData: { authKey: 'key-1', userId: 'u-1', customer_id: 'c-1', host_id: 'h-1' },
  userProfile: { name: 'N', bookingId: 77 },
  hostUserProfile: '',
  appGlobalConfig: config,
  dynamicFilters: [],
  isCustomerView: true,
};

// What every accessor reads from a slice that holds nothing yet.
const nothingRead = {
  session: undefined,
  authKey: undefined,
  profile: undefined,
  bookingId: undefined,
  config: undefined,
  imageHost: undefined,
  distance: undefined,
  sockets: undefined,
  filters: undefined,
  customerView: false,
};

describe('user slice accessors', () => {
  // The casts to never let the last row hold values the types forbid, such as a text for the
  // socket list. Accessors must turn these into undefined rather than pass them to a screen.
  it.each<[string, UserSlice, Record<string, unknown>]>([
    ['the empty text', '', nothingRead],
    ['the initial slice', empty, nothingRead],
    ['the signed-out slice', signedOut, { session: undefined, authKey: undefined }],
    [
      'a full slice',
      full,
      {
        session: full.userData,
        authKey: 'key-1',
        profile: full.userProfile,
        bookingId: 77,
        config,
        imageHost: 'https://img.example/',
        distance: 10,
        sockets: config.socketTypeList,
        filters: [],
        customerView: true,
      },
    ],
    [
      'a record with empty or wrong-typed fields',
      {
        ...empty,
        userData: { authKey: '' },
        userProfile: { bookingId: '' },
        appGlobalConfig: {
          imageCDNUrl: '',
          socketTypeList: 'x' as never,
          customerView: { defaultDistanceFilterValue: {} as never },
        },
        dynamicFilters: {} as never,
      },
      {
        authKey: undefined,
        bookingId: undefined,
        imageHost: undefined,
        distance: undefined,
        sockets: undefined,
        filters: undefined,
      },
    ],
  ])('read %s', (_name, data, expected) => {
    const read: Record<string, unknown> = {
      session: selectSession(data),
      authKey: selectAuthKey(data),
      profile: selectUserProfile(data),
      bookingId: selectCurrentBookingId(data),
      config: selectGlobalConfig(data),
      imageHost: selectImageCdnUrl(data),
      distance: selectDefaultDistance(data),
      sockets: selectSocketTypeList(data),
      filters: selectDynamicFilters(data),
      customerView: selectIsCustomerView(data),
    };
    // Only the facts a row lists are checked, so the signed-out row says nothing about the
    // configuration. Comparing pairs puts the fact's name into the failure message.
    for (const [fact, value] of Object.entries(expected)) {
      expect([fact, read[fact]]).toEqual([fact, value]);
    }
  });

  it('leaves out catalogue entries that are no record, giving the same list at each read', () => {
    // The empty array is an object too, but isRecord rejects arrays, so two of these five entries
    // remain.
    const listed = [null, { code: 'CCS2' }, 'TYPE_2', [], { code: 'GBT' }];
    const data: UserState = {
      ...empty,
      appGlobalConfig: { socketTypeList: listed as never },
    };
    const read = selectSocketTypeList(data);
    expect(read).toEqual([{ code: 'CCS2' }, { code: 'GBT' }]);
    // Identity matters here, not just equal contents: the filtered copy is remembered per stored
    // list, and without that each read would build a new array that looks like a change to its
    // reader.
    expect(selectSocketTypeList(data)).toBe(read);
    // Every entry here is a record, so the stored array itself is returned and no copy is made.
    expect(selectSocketTypeList(full)).toBe(config.socketTypeList);
  });

  it('reads the slice of the whole state', () => {
    expect(selectUserSlice({ UserReducer: full, UIReducer: { globalLoader: false } })).toBe(full);
  });
});

describe('the id each operation sends', () => {
  it.each<[UserIdOperation, string]>([
    ['profileRead', 'u-1'],
    ['vehicleList', 'u-1'],
    ['customerBookingList', 'u-1'],
    ['startCharging', 'u-1'],
    ['vehicleAdd', 'c-1'],
    ['vehicleUpdate', 'c-1'],
    ['vehicleDelete', 'c-1'],
    ['stopCharging', 'c-1'],
    ['pauseCharging', 'c-1'],
    ['rating', 'c-1'],
    ['hostBookingList', 'u-1'],
    ['hostBookingDetails', 'u-1'],
    ['cashChargerList', 'c-1'],
    ['cashBookingStart', 'c-1'],
    ['cashBookingStop', 'h-1'],
    ['makeLiveApproval', 'u-1'],
  ])('%s sends %s', (operation, id) => {
    expect(selectUserIdFor(full, operation)).toBe(id);
    expect(sentUserId[operation](full)).toBe(id);
  });

  it('covers every operation of the rule table', () => {
    // sentUserId gets its type from a cast, which the compiler doesn't check against the built
    // object, so the keys are compared at run time.
    expect(Object.keys(sentUserId).sort()).toEqual(Object.keys(userIdFieldOf).sort());
  });

  it.each<[string, UserSlice]>([
    ['the empty text', ''],
    ['the initial slice', empty],
    ['the signed-out slice', signedOut],
    ['a record without ids', { ...empty, userData: { authKey: 'k' } }],
  ])('gives no id for %s', (_name, data) => {
    // Taking the operations from the table means that a newly added one is tested here without a
    // new row.
    for (const operation of Object.keys(userIdFieldOf) as UserIdOperation[]) {
      expect(selectUserIdFor(data, operation)).toBeUndefined();
    }
  });

  it('passes a numeric id through as it is', () => {
    // Zero is falsy but still an id: selectUserIdFor looks at the type, where a truthiness test
    // would turn 0 into undefined.
    expect(sentUserId.vehicleAdd({ ...empty, userData: { customer_id: 0 } })).toBe(0);
  });
});

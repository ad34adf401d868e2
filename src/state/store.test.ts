/*
 * Runs the real store, reducers and action creators against in-memory storage fakes. The first
 * groups dispatch actions and look at the slices; the later ones follow the user record into
 * protected storage, back out of it, and through sign-out. The storage fakes are shared by the
 * tests, and those that move a record or find none need both to start empty.
 */
import { plainStorage, secureStorage } from '../platform/testing';
import {
  setCache,
  setCustomerView,
  setDynamicFilters,
  setGlobalConfig,
  setUserData,
  setUserProfile,
  setWallet,
  showLoader,
} from './actionCreators';
import { createReducer } from './createReducer';
import { makeStore } from './store';
import { parseStoredUser, readStoredUser, storeUserRecord } from './storedUser';
import { flushPromises } from '../testing/wait';

describe('createReducer', () => {
  it('uses only own handlers and returns the same state otherwise', () => {
    // The inherited handler sits on the prototype, so only an own-property check can tell it from
    // inc, which is assigned to the object itself.
    const handlers = Object.create({ inherited: () => ({ n: 99 }) }) as Record<
      string,
      (s: { n: number }) => { n: number }
    >;
    handlers.inc = (s) => ({ n: s.n + 1 });
    const reducer = createReducer({ n: 0 }, handlers);
    // An undefined state falls back to the initial { n: 0 }, and inc then makes it 1.
    const start = reducer(undefined, { type: 'inc' });
    expect(start).toEqual({ n: 1 });
    expect(reducer(start, { type: 'inherited' })).toBe(start);
    // Every plain object inherits toString, so a bare lookup by action type would find a function
    // and call it as a handler.
    expect(reducer(start, { type: 'toString' })).toBe(start);
  });
});

describe('store slices', () => {
  it('starts with the empty texts and no loader', () => {
    // Redux dispatches its own initial action on creation, and each slice answers an undefined
    // state with its initial value.
    const state = makeStore().getState();
    expect(state.UserReducer).toEqual({ userData: '', userProfile: '', hostUserProfile: '' });
    expect(state.UIReducer).toEqual({ globalLoader: false });
  });

  it('leaves both slices untouched for another action type', () => {
    const store = makeStore();
    const before = store.getState();
    // The cast gets a type outside the StateAction union past the compiler. The checks use toBe
    // because an equal copy would still count as a change for connected screens.
    store.dispatch({ type: 'something_else' } as never);
    expect(store.getState().UserReducer).toBe(before.UserReducer);
    expect(store.getState().UIReducer).toBe(before.UIReducer);
  });

  // Each row gets a new store, where userData is the empty text and not null, so the profile row
  // is not dropped as signed out. The const assertion keeps the field names literal, which lets
  // them index the slice.
  it.each([
    [
      'setUserData',
      setUserData({ status: 200, data: { authKey: 'a' } }),
      'userData',
      { authKey: 'a' },
    ],
    ['setCache(null)', setCache(null), 'userData', null],
    ['setUserProfile', setUserProfile({ name: 'N' }), 'userProfile', { name: 'N' }],
    [
      'setGlobalConfig',
      setGlobalConfig({ imageCDNUrl: 'u' }),
      'appGlobalConfig',
      { imageCDNUrl: 'u' },
    ],
    ['setDynamicFilters', setDynamicFilters([]), 'dynamicFilters', []],
    ['setCustomerView', setCustomerView(true), 'isCustomerView', true],
  ] as const)('%s sets %s', (_name, action, field, value) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().UserReducer[field]).toEqual(value);
  });

  it('shows and hides the loader', () => {
    const store = makeStore();
    store.dispatch(showLoader(true));
    expect(store.getState().UIReducer.globalLoader).toBe(true);
    store.dispatch(showLoader(false));
    expect(store.getState().UIReducer.globalLoader).toBe(false);
  });

  describe('setWallet', () => {
    const wallet = { userWallet: { credits: 250 } };

    it('gives a profile holding only the wallet before any profile was read', () => {
      const store = makeStore();
      // The profile is still the empty text here, so the wallet is spread onto an empty object.
      store.dispatch(setWallet(wallet));
      expect(store.getState().UserReducer.userProfile).toEqual({ wallet });
    });

    it('copies the profile and is replaced by a later profile read', () => {
      const store = makeStore();
      store.dispatch(setUserProfile({ name: 'A' }));
      const profile = store.getState().UserReducer.userProfile;
      store.dispatch(setWallet(wallet));
      expect(store.getState().UserReducer.userProfile).toEqual({ name: 'A', wallet });
      // A new object is required: readers that compare by reference would miss a wallet written
      // into the old one.
      expect(store.getState().UserReducer.userProfile).not.toBe(profile);
      store.dispatch(setUserProfile({ name: 'B' }));
      // A profile read replaces the whole profile and does not merge, so the wallet is gone until
      // a profile or wallet answer brings one again.
      expect(store.getState().UserReducer.userProfile).toEqual({ name: 'B' });
    });

    it('keeps the profile readable when the answer carries no wallet', () => {
      const store = makeStore();
      store.dispatch(setUserProfile({ name: 'A', wallet }));
      // Undefined stands for an answer without a wallet; the 250 credits set one step earlier must
      // survive it.
      store.dispatch(setWallet(undefined));
      const profile = store.getState().UserReducer.userProfile;
      expect(profile).toEqual({ name: 'A', wallet });
    });
  });
});

describe('stored user record', () => {
  it('stores every user record write in dispatch order, null as "null"', async () => {
    const store = makeStore();
    store.dispatch(setCache({ authKey: 'first' }));
    store.dispatch(setUserData({ status: 200, data: { authKey: 'second' } }));
    // Dispatch does not wait for the storage write, so the queued promises have to run before the
    // store is inspected. Both writes go to one key, and ending with "second" shows that the later
    // dispatch was written last.
    await flushPromises();
    expect(secureStorage.data.get('user_data')).toBe('{"authKey":"second"}');
    store.dispatch(setCache(null));
    await flushPromises();
    // Sign-out overwrites the entry with the text null and does not remove it; parseStoredUser
    // reads that text as no user.
    expect(secureStorage.data.get('user_data')).toBe('null');
    expect(plainStorage.data.has('user_data')).toBe(false);
  });

  it('keeps the state when the protected write fails', async () => {
    secureStorage.failures.write = true;
    const store = makeStore();
    store.dispatch(setCache({ authKey: 'k' }));
    // Writes form one queue, so awaiting this second write also waits for the one the dispatch
    // started. It resolves although the write fails, because storeUserRecord swallows the error.
    await storeUserRecord({ authKey: 'k' });
    expect(store.getState().UserReducer.userData).toEqual({ authKey: 'k' });
  });

  it('reads the protected record first', async () => {
    secureStorage.data.set('user_data', '{"authKey":"p"}');
    plainStorage.data.set('user_data', '{"authKey":"old"}');
    expect(await readStoredUser()).toBe('{"authKey":"p"}');
    // With a protected record present, the plain entry is neither read nor removed.
    expect(plainStorage.data.get('user_data')).toBe('{"authKey":"old"}');
  });

  it('moves a record left in plain storage once', async () => {
    plainStorage.data.set('user_data', '{"authKey":"old"}');
    expect(await readStoredUser()).toBe('{"authKey":"old"}');
    expect(secureStorage.data.get('user_data')).toBe('{"authKey":"old"}');
    expect(plainStorage.data.has('user_data')).toBe(false);
    // The plain entry is gone by now, so this second read can only be answered from protected
    // storage.
    expect(await readStoredUser()).toBe('{"authKey":"old"}');
  });

  it('leaves the plain entry when the move cannot be written', async () => {
    plainStorage.data.set('user_data', '{"authKey":"old"}');
    secureStorage.failures.write = true;
    expect(await readStoredUser()).toBe('{"authKey":"old"}');
    // The protected write comes before the removal, so its failure skips the removal and the only
    // copy survives. The caller still gets the text.
    expect(plainStorage.data.get('user_data')).toBe('{"authKey":"old"}');
  });

  it('gives nothing when neither store holds a record', async () => {
    expect(await readStoredUser()).toBeNull();
  });

  // The last three texts are all valid JSON, but an array and a bare string are no user record;
  // only the object gets through.
  it.each([
    [null, null],
    ['null', null],
    ['not json', null],
    ['[1]', null],
    ['"text"', null],
    ['{"authKey":"k"}', { authKey: 'k' }],
  ])('parses %p as %p', (text, record) => {
    expect(parseStoredUser(text)).toEqual(record);
  });

  describe('sign-out', () => {
    const wallet = { userWallet: { credits: 250 } };

    it('clears both profiles with the user record', () => {
      const store = makeStore();
      store.dispatch(setUserData({ status: 200, data: { userId: 1 } }));
      store.dispatch(setUserProfile({ name: 'Asha Rao', wallet }));
      store.dispatch(setCache(null));
      const state = store.getState().UserReducer;
      // One null record must reset all three fields, or the next user could see the previous one's
      // profile.
      expect([state.userData, state.userProfile, state.hostUserProfile]).toEqual([null, '', '']);
    });

    // The late action is an answer to a request made before sign-out; with userData null the
    // reducer returns the state as it is, so the profile stays the empty text.
    it.each([
      ['a profile', setUserProfile({ name: 'Asha Rao' })],
      ['a wallet', setWallet(wallet)],
    ])('drops %s that arrives after it', (_, late) => {
      const store = makeStore();
      store.dispatch(setCache(null));
      store.dispatch(late);
      expect(store.getState().UserReducer.userProfile).toBe('');
    });

    it('takes profiles again once someone signs in', () => {
      const store = makeStore();
      store.dispatch(setCache(null));
      // A new record replaces the null, which is all that held profile answers back.
      store.dispatch(setCache({ userId: 2 }));
      store.dispatch(setUserProfile({ name: 'Ravi' }));
      expect(store.getState().UserReducer.userProfile).toEqual({ name: 'Ravi' });
    });
  });
});

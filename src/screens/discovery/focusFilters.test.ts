/*
 * Checks how the map home's focus parameter and the stored text become one filter selection. The
 * two parsing steps are tested alone first, then applyFocusFilters, which joins them with storage.
 * Those last tests work on the shared plainStorage double, so the case with nothing saved needs an
 * empty 'defaultFilter' entry when it starts.
 */
import { plainStorage } from '../../platform/testing';
import { applyFocusFilters, parseStoredFilter, readFocusParam } from './focusFilters';
import { flushPromises } from '../../testing/wait';

const applied = { distance: [10], connector: ['CCS', 'TYPE_2'] };

describe('readFocusParam', () => {
  it.each([
    ['absent parameters', undefined, { form: 'default' }],
    ['no data key', { other: 1 }, { form: 'default' }],
    ['data undefined', { data: undefined }, { form: 'default' }],
    ['an object without keys', { data: {} }, { form: 'default' }],
    ['a non-object', { data: 'distance' }, { form: 'default' }],
    ['null', { data: null }, { form: 'restore' }],
    ['a selection', { data: applied }, { form: 'selection', selection: applied }],
  ])('%s', (_name, params, expected) => {
    expect(readFocusParam(params)).toEqual(expected);
  });

  // toEqual ignores key order, so the keys are compared as a list. The order matters because
  // getFiterData writes the query parts in the order of the selection's entries.
  it('keeps the key order of the selection', () => {
    const param = readFocusParam({ data: { distance: [5], z: ['1'], a: ['2'] } });
    expect(param.form === 'selection' && Object.keys(param.selection)).toEqual([
      'distance',
      'z',
      'a',
    ]);
  });
});

describe('parseStoredFilter', () => {
  // Each fallback takes its own path to distance 5: null skips parsing, 'null' and '{}' parse but
  // hold no selection, and '{distance' makes JSON.parse throw.
  it.each([
    ['nothing stored', null, { distance: [5] }],
    ['JSON null', 'null', { distance: [5] }],
    ['an empty object', '{}', { distance: [5] }],
    ['unreadable text', '{distance', { distance: [5] }],
    ['a saved selection', JSON.stringify(applied), applied],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredFilter(text, 5)).toEqual(expected);
  });
});

describe('applyFocusFilters', () => {
  // The returned array stays live: the callback goes on pushing into it, so a restore that
  // finishes later shows up in the same array. The local name hides the outer fixture only inside
  // this helper.
  function focus(params: object | undefined, defaultDistance: string | number = 5) {
    const applied: unknown[] = [];
    applyFocusFilters(params, defaultDistance, (selection) => applied.push(selection));
    return applied;
  }

  it('applies a selection and the default at once', () => {
    expect(focus({ data: applied })).toEqual([applied]);
    expect(focus(undefined, '3')).toEqual([{ distance: ['3'] }]);
  });

  it('saves an applied selection, restores it on null and keeps it on absent', async () => {
    focus({ data: applied });
    // applyFocusFilters doesn't wait for its write, so pending promises must settle before storage
    // is read.
    await flushPromises();
    expect(JSON.parse(plainStorage.data.get('defaultFilter') ?? 'null')).toEqual(applied);

    const restored = focus({ data: null });
    // Still empty here, because a restore applies only once the read has resolved.
    expect(restored).toEqual([]);
    await flushPromises();
    expect(restored).toEqual([applied]);

    // The default form neither reads nor writes storage, so the earlier saved selection survives
    // it.
    focus(undefined);
    expect(plainStorage.data.has('defaultFilter')).toBe(true);
  });

  it('null with nothing saved gives the default distance', async () => {
    const restored = focus({ data: null }, '3');
    await flushPromises();
    expect(restored).toEqual([{ distance: ['3'] }]);
  });

  it('storage failures fall back without throwing', async () => {
    plainStorage.failures.read = true;
    plainStorage.failures.write = true;
    expect(focus({ data: applied })).toEqual([applied]);
    // The failed read is turned into null, which parseStoredFilter answers with the helper's
    // default distance of 5.
    const restored = focus({ data: null });
    await flushPromises();
    expect(restored).toEqual([{ distance: [5] }]);
  });
});

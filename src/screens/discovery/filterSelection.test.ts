/*
 * Checks the functions that keep a filter choice as an object from group key to list of chosen
 * codes. Single taps are run through a table of group kinds, then a chain of taps feeds each
 * result into the next, and the remaining cases cover copying, defaults, lookup and building
 * groups. Key order is checked as well as content, because the map query writes its parameters in
 * the order of the selection's entries.
 */
import {
  buildFilterGroups,
  copySelection,
  defaultSelection,
  handleFilterVal,
  isSelected,
} from './filterSelection';
import type { FilterCode, FilterSelection } from '../../api/discoveryTypes';

/**
 * The four combinations of the two flags; table rows pick one by name and the test spreads it into
 * the group.
 */
const flags = {
  single: { isMandatory: false, isMultipleSelectionAllowed: false },
  multiple: { isMandatory: false, isMultipleSelectionAllowed: true },
  mandatorySingle: { isMandatory: true, isMultipleSelectionAllowed: false },
  mandatoryMultiple: { isMandatory: true, isMultipleSelectionAllowed: true },
};

describe('handleFilterVal', () => {
  // Columns: case name, flags, codes before the tap, tapped code, codes after. In the row with '5'
  // and 5 the result keeps the text '5', since a mandatory choice tapped again returns the
  // selection untouched.
  it.each<[string, keyof typeof flags, FilterCode[] | undefined, FilterCode, FilterCode[]]>([
    ['mandatory: the chosen code stays', 'mandatorySingle', [5], 5, [5]],
    ['mandatory single: another code moves the choice', 'mandatorySingle', [5], 10, [10]],
    ['mandatory multiple: another code is added', 'mandatoryMultiple', ['a'], 'b', ['a', 'b']],
    ['single: another code replaces the chosen one', 'single', ['a'], 'b', ['b']],
    ['single: the chosen code is removed', 'single', ['a'], 'a', []],
    [
      'multiple: codes accumulate in the order of choice',
      'multiple',
      ['b', 'a'],
      'c',
      ['b', 'a', 'c'],
    ],
    [
      'multiple: removing one keeps the others in order',
      'multiple',
      ['b', 'a', 'c'],
      'a',
      ['b', 'c'],
    ],
    ['multiple: removing the last leaves an empty list', 'multiple', ['a'], 'a', []],
    ['an empty list takes the code', 'single', [], 'a', ['a']],
    ['a number matches the same code as text', 'single', [5], '5', []],
    ['a text matches the same code as number', 'mandatorySingle', ['5'], 5, ['5']],
    ['a new key starts with the one code', 'multiple', undefined, 'x', ['x']],
  ])('%s', (_name, groupFlags, current, code, expected) => {
    const before: FilterSelection = { distance: [5] };
    // Undefined leaves the key out, which tests a group never touched; an empty list is truthy, so
    // it is set and tests a group emptied earlier.
    if (current) before.k = current;
    // Only a text snapshot, not Object.freeze: comparing it after the call reveals any change made
    // in place.
    const frozen = JSON.stringify(before);
    const after = handleFilterVal(before, { key: 'k', ...flags[groupFlags] }, code);
    expect(after.k).toEqual(expected);
    // toEqual ignores the order of object keys, so the order needs its own check.
    expect(Object.keys(after)).toEqual(['distance', 'k']);
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('keeps distance first and appends new groups in the order they were first touched', () => {
    let selection: FilterSelection = { distance: [5] };
    selection = handleFilterVal(selection, { key: 'power', ...flags.multiple }, 'FAST');
    selection = handleFilterVal(selection, { key: 'vehicle', ...flags.single }, 'TWO');
    // The second tap on FAST empties the list but keeps the key, so `power` stays ahead of
    // `vehicle`.
    selection = handleFilterVal(selection, { key: 'power', ...flags.multiple }, 'FAST');
    // Overwriting an existing key keeps its place, so `distance` stays first while [5] becomes
    // [10].
    selection = handleFilterVal(selection, { key: 'distance', ...flags.mandatorySingle }, 10);
    expect(Object.entries(selection)).toEqual([
      ['distance', [10]],
      ['power', []],
      ['vehicle', ['TWO']],
    ]);
  });
});

describe('copySelection', () => {
  it('copies the lists so edits never reach the original', () => {
    const original: FilterSelection = { distance: [5], k: ['a'] };
    const copy = copySelection(original, 5);
    // With a shared inner list this push would show up in `original` too.
    copy.k.push('b');
    expect(copy).not.toBe(original);
    expect(original).toEqual({ distance: [5], k: ['a'] });
    expect(Object.keys(copy)).toEqual(['distance', 'k']);
  });

  // it.each spreads each row, so the last case passes the array [1, 2], which is refused although
  // its typeof is "object".
  it.each([[undefined], [null], ['text'], [[1, 2]]])('starts from the default for %p', (value) => {
    expect(copySelection(value, 5)).toEqual({ distance: [5] });
  });
});

describe('selection helpers', () => {
  it('defaultSelection holds the default distance, or an empty list without one', () => {
    expect(defaultSelection('5')).toEqual({ distance: ['5'] });
    expect(defaultSelection(undefined)).toEqual({ distance: [] });
  });

  it.each<[FilterSelection, string, FilterCode, boolean]>([
    [{ k: [1] }, 'k', '1', true],
    [{ k: ['1'] }, 'k', 1, true],
    [{ k: [] }, 'k', 1, false],
    [{}, 'k', 1, false],
  ])('isSelected(%j, %s, %p) is %p', (selection, key, code, expected) => {
    expect(isSelected(selection, key, code)).toBe(expected);
  });

  it('buildFilterGroups keeps the order and reads the flags strictly', () => {
    // The second filter leaves out `isMandatory` and `data`, which must come back as false and an
    // empty list.
    const groups = buildFilterGroups([
      {
        keyName: 'distance',
        title: 'Distance',
        isMandatory: true,
        data: [{ code: 5, value: '5 km' }],
      },
      { keyName: 'k', title: 'K', isMultipleSelectionAllowed: true },
    ]);
    expect(groups).toEqual([
      {
        key: 'distance',
        title: 'Distance',
        isMandatory: true,
        isMultipleSelectionAllowed: false,
        data: [{ code: 5, value: '5 km' }],
      },
      { key: 'k', title: 'K', isMandatory: false, isMultipleSelectionAllowed: true, data: [] },
    ]);
    expect(buildFilterGroups(undefined)).toEqual([]);
  });
});

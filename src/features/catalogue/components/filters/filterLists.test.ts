/*
 * Checks the pure list steps behind ticking and clearing: the toggle of the grouped working list,
 * the toggle of the flat tick list, and the list that clearing returns to. The two toggles take
 * the same group and label, and their cases cover adding as well as removing.
 */
import { clearedFilters, processSelectedFilterItems, processSelectedFilterList } from './filterLists';
import type { ActiveFilter } from './filterTypes';

/**
 * Builds one Colour group from plain values: colour('Red', 'Blue') has two options in that order.
 */
const colour = (...values: string[]): ActiveFilter => ({
  type: 'Colour',
  options: values.map((value) => ({ value })),
});
const size = (...values: string[]): ActiveFilter => ({
  type: 'Size',
  options: values.map((value) => ({ value })),
});

describe('processSelectedFilterList', () => {
  // The order counts too: a new group goes after the existing ones, and a new option goes last in
  // its group.
  it.each([
    [
      'adds a group with the one option when the group has none',
      [size('M')],
      'Colour',
      'Red',
      [size('M'), colour('Red')],
    ],
    ['appends an option to its group', [colour('Red')], 'Colour', 'Blue', [colour('Red', 'Blue')]],
    [
      'removes the whole group with its only option',
      [colour('Red'), size('M')],
      'Colour',
      'Red',
      [size('M')],
    ],
    [
      'removes only that option when the group has others',
      [colour('Red', 'Blue')],
      'Colour',
      'Red',
      [colour('Blue')],
    ],
  ])('%s', (_case, filters, type, label, expected) => {
    // Kept as text, because a second reference to the same list would change along with it and
    // hide an edit.
    const before = JSON.stringify(filters);
    expect(processSelectedFilterList(filters, type, label)).toEqual(expected);
    // The screen's own lists are never edited in place.
    expect(JSON.stringify(filters)).toBe(before);
  });
});

describe('processSelectedFilterItems', () => {
  // The Colour and Trim cases share the label Red, so a match on the label alone would fail them.
  it.each([
    [
      'appends a new tick',
      [{ type: 'Size', value: 'M' }],
      'Colour',
      'Red',
      [
        { type: 'Size', value: 'M' },
        { type: 'Colour', value: 'Red' },
      ],
    ],
    ['removes a tick found by its group and label', [{ type: 'Colour', value: 'Red' }], 'Colour', 'Red', []],
    [
      'ticks one label in a second group beside the first',
      [
        { type: 'Colour', value: 'Red' },
        { type: 'Size', value: 'M' },
      ],
      'Trim',
      'Red',
      [
        { type: 'Colour', value: 'Red' },
        { type: 'Size', value: 'M' },
        { type: 'Trim', value: 'Red' },
      ],
    ],
    [
      'unticks one group of a label and leaves the other',
      [
        { type: 'Colour', value: 'Red' },
        { type: 'Trim', value: 'Red' },
      ],
      'Trim',
      'Red',
      [{ type: 'Colour', value: 'Red' }],
    ],
  ])('%s', (_case, ticks, type, label, expected) => {
    expect(processSelectedFilterItems(ticks, type, label)).toEqual(expected);
  });
});

describe('clearedFilters', () => {
  it('copies the site URL filters without type names and drops groups without a type or options', () => {
    // Three groups go in and one comes out: the second has an empty type and the third has no
    // options.
    const fromServer = [
      { __typename: 'ActiveFilter', type: 'PRICE LIMIT', options: [{ __typename: 'Option', value: '0-50' }] },
      { type: '', options: [{ value: 'x' }] },
      { type: 'Colour', options: [] },
    ] as ActiveFilter[];
    // toEqual fails on a leftover __typename, at the group as well as at its option.
    expect(clearedFilters(fromServer)).toEqual([{ type: 'PRICE LIMIT', options: [{ value: '0-50' }] }]);
  });

  it('is empty without site URL filters', () => {
    expect(clearedFilters([])).toEqual([]);
  });
});

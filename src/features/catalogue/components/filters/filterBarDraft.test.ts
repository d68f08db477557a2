/*
 * Checks the filter bar's reducer as a pure function, with no component drawn. A table feeds it
 * one state and one action per case and compares the fields that the case names. Two further tests
 * cover what such a comparison cannot show: that the screen's lists stay untouched, and that equal
 * working lists still give separate count requests. The cases start from a few shared states,
 * which is sound only while the reducer does not change its input.
 */
import { partialAnswer } from '@/test/graphql/partialAnswer';
import {
  type FilterBarAction,
  type FilterBarState,
  draftFromProps,
  filterBarReducer,
  initialFilterBarState,
} from './filterBarDraft';
import type { FilterBarProps } from './filterBarProps';
import type { CategoryFilter, SortOption } from './filterTypes';

/**
 * Builds a visible group from bare labels: group('Size', 'M') has one item labelled M.
 */
const group = (type: string, ...labels: string[]) =>
  partialAnswer<CategoryFilter>({ type, visible: true, items: labels.map((label) => ({ label })) });
const colours = group('Colour', 'Red', 'Blue');
const sizes = group('Size', 'M');
/**
 * Same type as colours but without Blue, so a case can tell the groups as last counted from the
 * parent groups.
 */
const recounted = group('Colour', 'Red');
/**
 * The active option stands second, so a pick of 'price' has to come from the flag and not from the
 * position.
 */
const sorts = partialAnswer<SortOption[]>([
  { type: 'newest', label: 'Newest', active: false },
  { type: 'price', label: 'Price', active: true },
]);

/**
 * Fills in the required props. Lists that a case leaves out stay undefined, which the draft treats
 * like empty ones.
 */
const props = (extra: Partial<FilterBarProps> = {}): FilterBarProps => ({
  fromScreen: 'ShopScreen',
  filterType: 'category',
  handleSortProduct: jest.fn(),
  handleFilterProduct: jest.fn(),
  ...extra,
});

/** A bar built from a screen with Colour and Size groups and one Colour filter in force. */
const built = draftFromProps(
  props({
    sortOptions: sorts,
    filterOptions: [colours, sizes],
    selectedFilterOptions: [{ type: 'Colour', options: [{ value: 'Red' }] }],
    tickedFilters: [{ type: 'Colour', value: 'Red' }],
    mainConfigFilter: [{ type: 'PRICE LIMIT', options: [{ value: '50' }] }],
  }),
);
/**
 * Its groups differ from its parents, which are still Colour and Size in full. A case that returns
 * to the parents therefore shows a visible change.
 */
const edited: FilterBarState = { ...built, isEdited: true, filterGroups: [recounted] };

describe('filterBarReducer', () => {
  // Each row holds the case name, the state before, the action and the fields expected after it.
  it.each<[string, FilterBarState, FilterBarAction, Partial<FilterBarState>]>([
    [
      'a bar not yet edited copies the screen in; parents fall back on the groups',
      initialFilterBarState,
      { type: 'copyIn', props: props({ sortOptions: sorts, filterOptions: [sizes] }) },
      {
        sortRows: [
          { option: 'newest', label: 'Newest', value: false },
          { option: 'price', label: 'Price', value: true },
        ],
        activeSort: 'price',
        filterGroups: [sizes],
        parentFilters: [sizes],
      },
    ],
    [
      'a screen without sort options leaves the sort rows and the pick as they are',
      { ...built, activeSort: 'newest' },
      { type: 'copyIn', props: props({ filterOptions: [sizes] }) },
      { sortRows: built.sortRows, activeSort: 'newest', filterGroups: [sizes] },
    ],
    [
      'an edited bar keeps its draft when the screen draws again',
      edited,
      { type: 'copyIn', props: props({ filterOptions: [sizes] }) },
      edited,
    ],
    [
      'a tick that leaves filters marks the bar edited and asks for a count',
      built,
      { type: 'tick', group: 'Colour', label: 'Blue' },
      {
        isEdited: true,
        filters: [{ type: 'Colour', options: [{ value: 'Red' }, { value: 'Blue' }] }],
        selectedOptions: [
          { type: 'Colour', value: 'Red' },
          { type: 'Colour', value: 'Blue' },
        ],
        recountFor: { filters: [{ type: 'Colour', options: [{ value: 'Red' }, { value: 'Blue' }] }] },
      },
    ],
    [
      'unticking the last filter lists the parents again, with no tick and no count',
      { ...edited, parentFilters: [colours, sizes] },
      { type: 'tick', group: 'Colour', label: 'Red' },
      { filters: [], selectedOptions: [], filterGroups: [colours, sizes], recountFor: null },
    ],
    [
      'a filter that came in untouched still counts when the last tick goes',
      { ...edited, filters: [...edited.filters, { type: 'Size', options: [{ value: 'M' }] }] },
      { type: 'tick', group: 'Colour', label: 'Red' },
      {
        selectedOptions: [],
        recountFor: { filters: [{ type: 'Size', options: [{ value: 'M' }] }] },
      },
    ],
    [
      "clearing returns to the URL's own filters and the parents, and shuts the sheet",
      { ...edited, isFilterSheetShown: true },
      { type: 'clear' },
      {
        filters: [{ type: 'PRICE LIMIT', options: [{ value: '50' }] }],
        selectedOptions: [],
        filterGroups: [colours, sizes],
        isFilterSheetShown: false,
      },
    ],
    [
      'an opened group lists its own entries of the groups as last counted',
      edited,
      { type: 'openGroup', group: 'Colour' },
      { openGroupType: 'Colour', openGroupItems: [recounted] },
    ],
  ])('%s', (_case, before, action, expected) => {
    // toMatchObject compares just the fields named in the row, so a field left out is not checked;
    // arrays must still match in length and order.
    expect(filterBarReducer(before, action)).toMatchObject(expected);
  });

  it("never edits the screen's lists: the working filters are its own copy", () => {
    const selected = [{ type: 'Colour', options: [{ value: 'Red' }] }];
    const draft = draftFromProps(props({ selectedFilterOptions: selected }));
    filterBarReducer(draft, { type: 'tick', group: 'Colour', label: 'Blue' });
    // Both levels are compared by identity, since a copy of the outer array alone would still
    // share the option lists with the screen.
    expect(draft.filters).not.toBe(selected);
    expect(draft.filters[0]?.options).not.toBe(selected[0]?.options);
    expect(selected).toEqual([{ type: 'Colour', options: [{ value: 'Red' }] }]);
  });

  it('each tick asks for its own count, even for the same working list', () => {
    const once = filterBarReducer(built, { type: 'tick', group: 'Size', label: 'M' });
    // Unticks M and ticks it again: the working list goes from Colour Red with Size M to Colour
    // Red alone and back, so it ends equal to the one in once.
    const twice = filterBarReducer(filterBarReducer(once, { type: 'tick', group: 'Size', label: 'M' }), {
      type: 'tick',
      group: 'Size',
      label: 'M',
    });
    expect(twice.recountFor).toEqual(once.recountFor);
    // Equal content in a new object: whoever watches recountFor by identity sees a new request for
    // the third tick.
    expect(twice.recountFor).not.toBe(once.recountFor);
  });
});

/*
 * Runs the reducer as a plain function over a table of states and actions, then renders the hook
 * to check that its ref and its rendered state agree. Much of the table turns on when isPristine
 * becomes false and which groups are kept as savedParents, since parentFiltersOf picks the bar's
 * groups from those two.
 */
import { act, renderHook } from '@testing-library/react-native';

import { partialAnswer } from '@/test/graphql/partialAnswer';
import {
  type SortFilterAction,
  type SortFilterState,
  initialSortFilterState,
  parentFiltersOf,
  sortFilterReducer,
  useSortFilterState,
} from './useSortFilterState';
import type { CategoryFilter } from '../components/filters/filterTypes';

/**
 * Only the type tells one group from another here; the items stay empty because the reducer stores
 * groups without looking inside them.
 */
const groupsOf = (...types: string[]) =>
  partialAnswer<CategoryFilter[]>(types.map((type) => ({ type, items: [], visible: true })));
const red = [{ type: 'Colour', options: [{ value: 'Red' }] }];
const redTick = [{ type: 'Colour', value: 'Red' }];
const sizeTick = { type: 'Size', value: 'M' };

/** A listing the customer has already sorted, from the Colour groups. */
const chosen: SortFilterState = {
  sort: 'newest',
  filters: red,
  ticks: redTick,
  savedParents: groupsOf('Colour'),
  isPristine: false,
};

describe('sortFilterReducer', () => {
  // Each row is name, state before, action, state after. The state after is compared whole, so a
  // field changed by mistake fails the row too.
  it.each<[string, SortFilterState, SortFilterAction, SortFilterState]>([
    [
      "the listing's own settings leave the choice pristine; ticks may grow from the ones held",
      { ...initialSortFilterState, ticks: [sizeTick] },
      { type: 'set', sort: 'price', filters: red, ticks: (ticks) => [...ticks, ...redTick] },
      { ...initialSortFilterState, sort: 'price', filters: red, ticks: [sizeTick, ...redTick] },
    ],
    ['settings left out stay as they are', chosen, { type: 'set', ticks: [] }, { ...chosen, ticks: [] }],
    [
      'the first choice keeps the groups shown as the parents',
      initialSortFilterState,
      { type: 'chooseSort', sort: 'newest', groups: groupsOf('Colour', 'Size') },
      {
        ...initialSortFilterState,
        sort: 'newest',
        savedParents: groupsOf('Colour', 'Size'),
        isPristine: false,
      },
    ],
    [
      'a later choice keeps the parents of the first',
      chosen,
      { type: 'chooseFilters', filters: [], ticks: [], groups: groupsOf('Size') },
      { ...chosen, filters: [], ticks: [] },
    ],
    [
      'a reload takes its settings and drops the ticks and parents, but is no choice',
      chosen,
      { type: 'reload', sort: '', filters: [] },
      { sort: '', filters: [], ticks: [], savedParents: [], isPristine: false },
    ],
    ['a new search starts from nothing', chosen, { type: 'restart' }, initialSortFilterState],
  ])('%s', (_case, before, action, after) => {
    expect(sortFilterReducer(before, action)).toEqual(after);
  });
});

describe('parentFiltersOf', () => {
  // Size is on screen in both rows; `chosen` holds Colour from its first choice, so the second row
  // shows the saved groups winning.
  it.each([
    ['pristine: the groups on screen', initialSortFilterState, ['Size']],
    ['after a choice: the groups kept at it, whatever shows now', chosen, ['Colour']],
  ])('%s', (_case, state, types) => {
    expect(parentFiltersOf(state, groupsOf('Size')).map((group) => group.type)).toEqual(types);
  });
});

it('reads a change at once, before the listing draws again', () => {
  const { result } = renderHook(() => useSortFilterState());
  let read: SortFilterState | undefined;
  // Both sends and the read run in one act, before the hook renders again. The second action must
  // build on the first through the ref: reduced from the rendered state, still the initial one,
  // `set` would lose 'newest' and turn isPristine back to true.
  act(() => {
    result.current.send({ type: 'chooseSort', sort: 'newest', groups: [] });
    result.current.send({ type: 'set', filters: red });
    read = result.current.read();
  });
  expect(read).toMatchObject({ sort: 'newest', filters: red, isPristine: false });
  expect(result.current.state).toEqual(read);
});

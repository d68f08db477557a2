/*
 * Drives the filter bar by pressing what is on screen, then checks the GraphQL requests that went
 * out, the handlers that were called and what is drawn. Answers are scripted per operation name on
 * a link, and analytics calls land in a fake that the tests can read. The reactive variables and
 * that fake are shared by the whole module, so they are reset before every test. A tick sends its
 * request late, so a test has to let a turn of the event loop pass before it counts requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  customerSessionVar,
  followedCategoryUpdatedVar,
  hasSkippedLogInVar,
} from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { FilterBar } from './FilterBar';
import type { FilterBarProps } from './filterBarProps';
import type { CategoryFilter, SortOption } from './filterTypes';

// The factory returns the same module that `callsOf` and `resetFakeAnalytics` are imported from,
// so events logged by the bar can be read back in the tests.
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
// A bare mock, so an error handed over during a test goes nowhere.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Blue has no products on purpose: it is the option that must refuse a tick. The same list serves
 * as the current and the parent groups unless a test overrides one of them.
 */
const groups = partialAnswer<CategoryFilter[]>([
  {
    type: 'Colour',
    visible: true,
    items: [
      { label: 'Red', available: 3 },
      { label: 'Blue', available: 0 },
    ],
  },
  {
    type: 'Size',
    visible: true,
    items: [
      { label: 'M', available: 2 },
      { label: 'L', available: 1 },
    ],
  },
]);

/**
 * The root field is a parameter because category, offer and search answers differ only in that
 * name here. An empty `filters` list is a valid answer and has its own test.
 */
const listing = (root: string, filters: readonly object[]) => ({
  data: {
    [root]: {
      __typename: 'CategoryResult',
      data: { __typename: 'CategoryResultData', categoryId: 7, filters },
    },
  },
});

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default; that is how a
 * test gets a bar without `categoryId`. The handlers are new mocks on each call, so their call
 * counts start at zero.
 */
function renderBar(overrides: Partial<FilterBarProps> = {}, link = new ScriptedLink()) {
  const props: FilterBarProps = {
    fromScreen: 'ShopScreen',
    filterType: 'category',
    categoryId: 7,
    categoryTitle: 'Dresses',
    sortBy: 'newest',
    sortOptions: partialAnswer<SortOption[]>([
      { type: 'newest', label: 'Newest', active: true },
      { type: 'price-asc', label: 'Price low to high', active: false },
    ]),
    filterOptions: groups,
    parentFilters: groups,
    selectedFilterOptions: [],
    tickedFilters: [],
    handleSortProduct: jest.fn(),
    handleFilterProduct: jest.fn(),
    handleFollowCategory: jest.fn(),
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    ...overrides,
  };
  const view = renderWithProviders(<FilterBar {...props} />, { link });
  return {
    ...view,
    props,
    // Builds on the props of the first render, not of the previous redraw: an override given to
    // one call is gone in the next unless it is passed again.
    rerenderWith: (next: Partial<FilterBarProps>) => view.rerender(<FilterBar {...props} {...next} />),
  };
}

/**
 * `type` has to be the text as drawn. Under the NZ locale set before each test that is "Colour";
 * under US the same group reads "Color" and would not be found.
 */
const openGroup = (type: string) => {
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText(type));
};

// A level of the sheet slides out on real time, and is drawn until it has: the one in front
// is closed once it is the only one left.
const closeSheet = async () => {
  // While two levels are drawn there are two Close buttons, and the single-match query below would
  // throw.
  await waitFor(() => expect(screen.getAllByLabelText('Close')).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Close'));
};

// The tick step waits one turn of the event loop before it decides on a re-count.
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The variables live outside React and outlast a test, so a guest flag or a US locale set by one
// test would otherwise leak into the next.
beforeEach(() => {
  hasSkippedLogInVar(false);
  followedCategoryUpdatedVar(false);
  customerSessionVar({ ...customerSessionVar(), locale: 'NZ' });
  resetFakeAnalytics();
});

describe('ticking options', () => {
  // Ticking Red with `sortBy` "newest" must send exactly one request, holding page 1, that sort
  // and a single Colour entry.
  it('re-counts once per tick with page 1, the sort in force and the working list, and applies the answer', async () => {
    const link = new ScriptedLink({
      // This answer differs from the starting groups in two ways the test relies on: Size is
      // missing, and Blue rises from 0 to 4 products.
      GetCategoryFilters: () =>
        listing('categoryResult', [
          {
            type: 'Colour',
            visible: true,
            items: [
              { label: 'Red', available: 1 },
              { label: 'Blue', available: 4 },
            ],
          },
          { type: 'PRICE LIMIT', visible: false, items: [{ label: '0-50', available: 1 }] },
        ]),
    });
    renderBar({}, link);
    openGroup('Colour');
    // Choosing a sort without applying it must not reach the re-count.
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();

    await waitFor(() => expect(link.callsOf('GetCategoryFilters')).toHaveLength(1));
    expect(link.callsOf('GetCategoryFilters')[0].variables).toEqual({
      categoryId: 7,
      config: { page: 1, sort: 'newest', filters: [{ type: 'Colour', options: [{ value: 'Red' }] }] },
    });
    expect(screen.getByTestId('filter-count')).toHaveTextContent('1');

    // The open group keeps the items it was opened with; the new counts show when reopened.
    fireEvent.press(screen.getByLabelText('All filters'));
    // The disappearance of Size proves that the answer has replaced the groups. It also has to
    // happen before Blue is pressed, since Blue could not be ticked with its old count of 0.
    await waitFor(() => expect(screen.queryByText('Size')).toBeNull());
    fireEvent.press(screen.getByText('Colour'));
    fireEvent.press(screen.getByText('Blue'));
    await nextTurn();
    // The second request shows both that Blue became tickable and that each of the two ticks
    // caused one request.
    await waitFor(() => expect(link.callsOf('GetCategoryFilters')).toHaveLength(2));
  });

  // The scripted answer holds the Colour group only, so if Size is listed at the end it can only
  // have come from `parentFilters`.
  it('lists the parent groups again and sends nothing when the last tick goes', async () => {
    const link = new ScriptedLink({ GetCategoryFilters: () => listing('categoryResult', [groups[0]]) });
    renderBar({}, link);
    openGroup('Colour');
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    // Waits for the first request, so that the untick below is a separate step and not part of the
    // same turn.
    await waitFor(() => expect(link.callsOf('GetCategoryFilters')).toHaveLength(1));
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();

    // Still the one request of the first tick: with no filter left there is nothing to count.
    expect(link.callsOf('GetCategoryFilters')).toHaveLength(1);
    expect(screen.queryByTestId('filter-count')).toBeNull();
    fireEvent.press(screen.getByLabelText('All filters'));
    expect(screen.getByText('Size')).toBeOnTheScreen();
  });

  // Size L arrives in `selectedFilterOptions` but not in `tickedFilters`. Removing Red leaves the
  // ticks empty while the working list still holds Size L, so a second request is due, unlike in
  // the test before.
  it('re-counts when a filter that came in untouched still stands after the last tick goes', async () => {
    const link = new ScriptedLink({ GetCategoryFilters: () => listing('categoryResult', groups) });
    renderBar({ selectedFilterOptions: [{ type: 'Size', options: [{ value: 'L' }] }] }, link);
    openGroup('Colour');
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    await waitFor(() => expect(link.callsOf('GetCategoryFilters')).toHaveLength(2));
    // Index 1 is the request after the untick: Red is gone and the filter that came in is all that
    // remains.
    expect(link.callsOf('GetCategoryFilters')[1].variables.config).toEqual({
      page: 1,
      sort: 'newest',
      filters: [{ type: 'Size', options: [{ value: 'L' }] }],
    });
  });

  // Blue has 0 products. `operations` covers requests of whatever name, so a tick that slipped
  // through would be noticed even without a scripted answer.
  it('does not let an option without products be ticked, by box or label', async () => {
    const link = new ScriptedLink();
    renderBar({}, link);
    openGroup('Colour');
    fireEvent.press(screen.getByText('Blue'));
    await nextTurn();
    expect(link.operations).toHaveLength(0);
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  // Without an id there is no listing to count, so the tick must not lead to a request for either
  // type of bar.
  it.each([
    ['category', 'GetCategoryFilters', 'categoryResult'],
    ['offer', 'GetOffersFilters', 'offerResult'],
  ])('a %s bar without an id sends no re-count', async (filterType) => {
    const link = new ScriptedLink();
    renderBar({ filterType, categoryId: undefined, fromScreen: 'OfferScreen' }, link);
    openGroup('Colour');
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    expect(link.operations).toHaveLength(0);
  });

  // The last column says whether the old groups survive an answer with no filters. Size stands for
  // them: it is in the starting groups and can be seen only if they were kept.
  it.each([
    ['category keeps its groups', 'category', 'GetCategoryFilters', 'categoryResult', true],
    ['offer empties the sheet', 'offer', 'GetOffersFilters', 'offerResult', false],
    ['search empties the sheet', 'search', 'SearchProductResult', 'searchProductResult', false],
  ])('an empty re-count answer: %s', async (_case, filterType, operation, root, keepsGroups) => {
    const link = new ScriptedLink({ [operation]: () => listing(root, []) });
    renderBar(
      {
        filterType,
        fromScreen: 'DiscoverScreen',
        searchLabel: 'linen',
        categoryId: filterType === 'search' ? undefined : 7,
      },
      link,
    );
    openGroup('Colour');
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    await waitFor(() => expect(link.callsOf(operation)).toHaveLength(1));
    // Only the search bar is found by its text, so only there is the label checked as `query`; it
    // has no `categoryId` in this case.
    if (filterType === 'search') expect(link.callsOf(operation)[0].variables.query).toBe('linen');
    // Lets the answer be taken in first. Without this the category case could pass on the old
    // groups before the empty answer had any effect.
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('All filters'));
    await waitFor(() => expect(!!screen.queryByText('Size')).toBe(keepsGroups));
  });

  // A failed count must cost the customer nothing: the tick on M stays and is handed over by Apply
  // as if the count had worked.
  it('keeps ticks and groups when a re-count fails, so Apply still sends them', async () => {
    expectConsoleError('Error while counting the filter options Error: offline');
    const link = new ScriptedLink({ GetCategoryFilters: () => new Error('offline') });
    // The failure changes nothing on screen, so the logged error is the only sign the test can
    // wait for.
    const errorSpy = jest.spyOn(console, 'error');
    const { props } = renderBar({}, link);
    openGroup('Size');
    fireEvent.press(screen.getByText('M'));
    await nextTurn();
    await waitFor(() => expect(errorSpy).toHaveBeenCalled());
    fireEvent.press(screen.getByText('Apply filters'));
    // The handler takes the same choice in two shapes: filters grouped by type with an options
    // list, then the flat list of ticks.
    expect(props.handleFilterProduct).toHaveBeenCalledWith(
      [{ type: 'Size', options: [{ value: 'M' }] }],
      [{ type: 'Size', value: 'M' }],
    );
    // Puts the real `console.error` back, since the spy would otherwise stay in place for the
    // tests that follow.
    errorSpy.mockRestore();
  });
});

describe('one label in two groups', () => {
  // Both groups hold the label "Red", so a tick matched by its value alone would show up in both
  // of them.
  const twoReds = partialAnswer<CategoryFilter[]>([
    { type: 'Colour', visible: true, items: [{ label: 'Red', available: 3 }] },
    { type: 'Trim', visible: true, items: [{ label: 'Red', available: 2 }] },
  ]);
  // Sees only the checkboxes drawn at the moment, so the answer is about the group that is open.
  // The `queryAll` form gives an empty list when none is ticked, where `getAll` would throw.
  const isTicked = () => screen.queryAllByRole('checkbox', { checked: true }).length > 0;

  it('keeps each tick to its own group, and unticking one leaves the other', async () => {
    const link = new ScriptedLink({ GetCategoryFilters: () => listing('categoryResult', twoReds) });
    const { props } = renderBar({ filterOptions: twoReds, parentFilters: twoReds }, link);
    openGroup('Colour');
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    fireEvent.press(screen.getByLabelText('All filters'));
    fireEvent.press(screen.getByText('Trim'));
    // The Trim group's Red is not the Colour group's.
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    // Two ticks with the same value count as two, because their types differ.
    expect(screen.getByTestId('filter-count')).toHaveTextContent('2');
    // Unticks Red in Trim, the group that is open now; the checks below make sure that Colour kept
    // its own.
    fireEvent.press(screen.getByText('Red'));
    await nextTurn();
    expect(isTicked()).toBe(false);
    fireEvent.press(screen.getByLabelText('All filters'));
    fireEvent.press(screen.getByText('Colour'));
    expect(isTicked()).toBe(true);

    fireEvent.press(screen.getByText('Apply filters'));
    // Trim leaves no entry with empty options behind: once its last tick is gone, the whole group
    // is missing from both lists.
    expect(props.handleFilterProduct).toHaveBeenCalledWith(
      [{ type: 'Colour', options: [{ value: 'Red' }] }],
      [{ type: 'Colour', value: 'Red' }],
    );
  });
});

describe('clear filters', () => {
  // Nothing is awaited here on purpose: the handler has to be called within the press itself, with
  // no Apply and no request in between.
  it('hands empty lists to the screen at once without site URL filters', () => {
    const { props } = renderBar({
      tickedFilters: [{ type: 'Size', value: 'M' }],
      selectedFilterOptions: [{ type: 'Size', options: [{ value: 'M' }] }],
    });
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Clear filters'));
    // The first list is the filters and the second the ticks; both are emptied, though the bar
    // started with Size M in each.
    expect(props.handleFilterProduct).toHaveBeenCalledWith([], []);
  });

  // The filter and its option both carry `__typename`, and the comparison would fail on an extra
  // key, so the name has to be removed at both levels.
  it('returns to the site URL filters without type names', () => {
    const mainConfigFilter = [
      { __typename: 'ActiveFilter', type: 'PRICE LIMIT', options: [{ __typename: 'O', value: '0-50' }] },
    ];
    const { props } = renderBar({ mainConfigFilter: mainConfigFilter as FilterBarProps['mainConfigFilter'] });
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByText('Clear filters'));
    // The price filter comes back as a filter but not as a tick, so the second list stays empty.
    expect(props.handleFilterProduct).toHaveBeenCalledWith(
      [{ type: 'PRICE LIMIT', options: [{ value: '0-50' }] }],
      [],
    );
  });
});

describe('sort', () => {
  // `renderBar` still passes `sortBy` "newest" here, yet the handler receives an empty string,
  // because no row is marked active and none was pressed.
  it('hands "" when no sort is active and none was chosen', () => {
    const { props } = renderBar({
      sortOptions: partialAnswer<SortOption[]>([{ type: 'newest', label: 'Newest', active: false }]),
    });
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Apply'));
    expect(props.handleSortProduct).toHaveBeenCalledWith('');
  });

  // Covers both sides of one rule: until the first tick, new props put the sort choice back to the
  // active row; after it, the choice survives them.
  it('resets an unapplied choice on a redraw before the first tick, and not after it', async () => {
    const link = new ScriptedLink({ GetCategoryFilters: () => listing('categoryResult', groups) });
    const { props, rerenderWith } = renderBar({}, link);
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Price low to high'));
    // The bar is memoised and the other props are unchanged, so a new array with the same groups
    // is what makes it draw again.
    rerenderWith({ filterOptions: [...groups] });
    fireEvent.press(screen.getByText('Apply'));
    // "price-asc" was pressed but lost in the redraw, so Apply hands over the active row,
    // "newest".
    expect(props.handleSortProduct).toHaveBeenLastCalledWith('newest');

    // The sort sheet has to be gone before the filter sheet opens, or its Close button would get
    // in the way later.
    await closeSheet();
    openGroup('Size');
    fireEvent.press(screen.getByText('M'));
    await nextTurn();
    fireEvent.press(screen.getByLabelText('All filters'));
    await closeSheet();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Price low to high'));
    rerenderWith({ filterOptions: [...groups] });
    fireEvent.press(screen.getByText('Apply'));
    // Same presses and same redraw as above, but with M ticked in between the result is now
    // "price-asc".
    expect(props.handleSortProduct).toHaveBeenLastCalledWith('price-asc');
  });
});

describe('apply', () => {
  // The second press comes after a redraw with the new `sortBy`, so the guard against sending
  // twice must outlast a change of props.
  it('hands the chosen sort over once, even when the screen redraws between two presses', () => {
    const { props, rerenderWith } = renderBar();
    fireEvent.press(screen.getByLabelText('Sort'));
    fireEvent.press(screen.getByText('Price low to high'));
    fireEvent.press(screen.getByText('Apply'));
    // The screen takes the sort and draws again before its listing request goes out.
    rerenderWith({ sortBy: 'price-asc', filterOptions: [...groups] });
    fireEvent.press(screen.getByText('Apply'));
    expect(props.handleSortProduct).toHaveBeenCalledTimes(1);
    expect(props.handleSortProduct).toHaveBeenCalledWith('price-asc');
  });

  // Here the two presses follow each other without a redraw by the screen in between.
  it('hands the filters over once for two presses on Apply filters', async () => {
    // A tick counts the options again.
    const { props } = renderBar(
      {},
      new ScriptedLink({ GetCategoryFilters: () => listing('categoryResult', groups) }),
    );
    openGroup('Size');
    fireEvent.press(screen.getByText('M'));
    await nextTurn();
    fireEvent.press(screen.getByText('Apply filters'));
    fireEvent.press(screen.getByText('Apply filters'));
    expect(props.handleFilterProduct).toHaveBeenCalledTimes(1);
  });
});

describe('follow toggle', () => {
  // Returns a function, because the link takes a script it can call for each request. A caller
  // that needs the answer itself adds a second pair of brackets.
  const followAnswer = (root: string, status: boolean) => () => ({
    data: {
      [root]: {
        __typename: 'BasicStatusSuccess',
        status,
        data: { __typename: 'BasicStatusData', status, message: '' },
        meta: null,
      },
    },
  });

  it('follows, tells the menu to reload, opens the screen sheet and logs the event', async () => {
    const link = new ScriptedLink({ AddCategoryFollowed: followAnswer('addCategoryFollowed', true) });
    const { props } = renderBar({ isFollowing: false }, link);
    // The label sits on a view around the icon, so the button has to be looked up inside it.
    fireEvent.press(within(screen.getByLabelText('Follow category')).getByRole('button'));
    await waitFor(() => expect(screen.getByLabelText('Unfollow category')).toBeOnTheScreen());
    expect(link.callsOf('AddCategoryFollowed')[0].variables).toEqual({ categoryId: 7 });
    expect(followedCategoryUpdatedVar()).toBe(true);
    expect(props.handleFollowCategory).toHaveBeenCalledTimes(1);
    // The event may be logged after the new label is drawn, so the check is repeated until it
    // holds.
    await waitFor(() =>
      expect(callsOf('logEvent')).toEqual([
        ['follow_category', { category_id: 7, category_name: 'Dresses' }],
      ]),
    );
  });

  // Holds the answer back to keep the first follow pending while the second press arrives.
  it('sends one follow for two presses before the answer', async () => {
    // A stand-by function that does nothing until the request reaches the link and the promise's
    // `resolve` takes its place.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    const link = new ScriptedLink({
      AddCategoryFollowed: () => new Promise((resolve) => (answer = resolve)),
    });
    const { props } = renderBar({ isFollowing: false }, link);
    const toggle = () => within(screen.getByLabelText('Follow category')).getByRole('button');
    fireEvent.press(toggle());
    // `answer` is the real `resolve` only once the request is out, so this wait must come before
    // it is called.
    await waitFor(() => expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1));
    fireEvent.press(toggle());
    await act(async () => answer(followAnswer('addCategoryFollowed', true)()));
    await waitFor(() => expect(screen.getByLabelText('Unfollow category')).toBeOnTheScreen());
    expect(link.callsOf('AddCategoryFollowed')).toHaveLength(1);
    expect(props.handleFollowCategory).toHaveBeenCalledTimes(1);
  });

  // The server does answer, without an error, but with status false; that must count as not done.
  it('keeps its state when the server does not confirm the unfollow', async () => {
    const link = new ScriptedLink({ DeleteCategoryFollowed: followAnswer('deleteCategoryFollowed', false) });
    renderBar({ isFollowing: true }, link);
    fireEvent.press(within(screen.getByLabelText('Unfollow category')).getByRole('button'));
    await waitFor(() => expect(link.callsOf('DeleteCategoryFollowed')).toHaveLength(1));
    // The label looked for below is already on screen, so without this turn the check would pass
    // before the answer was handled.
    await act(async () => undefined);
    expect(screen.getByLabelText('Unfollow category')).toBeOnTheScreen();
    expect(followedCategoryUpdatedVar()).toBe(false);
  });

  // The guest is on the one screen that has the toggle and loses it through the flag alone; the
  // other two are logged in and lose it through their screen.
  it.each([
    ['a guest who skipped log-in', { fromScreen: 'ShopScreen' }, true],
    ['the offer grid', { fromScreen: 'OfferScreen', filterType: 'offer' }, false],
    ['the search results', { fromScreen: 'DiscoverScreen', filterType: 'search' }, false],
  ])('is not drawn for %s', (_case, overrides, skipped) => {
    // Set before drawing, and after the reset to false that runs ahead of each test.
    hasSkippedLogInVar(skipped);
    renderBar(overrides);
    expect(screen.queryByLabelText('Follow category')).toBeNull();
  });
});

describe('views', () => {
  // PRICE LIMIT is not among the groups given to the bar, yet its tick counts: Red, M and 0-50
  // make 3.
  it('counts every tick on the Filter button, PRICE LIMIT included', () => {
    renderBar({
      tickedFilters: [
        { type: 'Colour', value: 'Red' },
        { type: 'Size', value: 'M' },
        { type: 'PRICE LIMIT', value: '0-50' },
      ],
    });
    expect(screen.getByTestId('filter-count')).toHaveTextContent('3');
  });

  // Only the drawn word changes. The tick keeps the type "Colour" and must still be found for the
  // group shown as "Color".
  it('uses the US words for a group and still lists its ticks, and shows "None Selected" without a dot', () => {
    customerSessionVar({ ...customerSessionVar(), locale: 'US' });
    renderBar({ tickedFilters: [{ type: 'Colour', value: 'Red' }] });
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Color')).toBeOnTheScreen();
    expect(screen.getByText('Red')).toBeOnTheScreen();
    expect(screen.getByText('None Selected')).toBeOnTheScreen();
    // Of the two groups only Colour has a tick, so there is one dot and one "None Selected".
    expect(screen.getAllByTestId('filter-group-dot')).toHaveLength(1);
    fireEvent.press(screen.getByText('Color'));
    expect(screen.getByText('Color')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close')).toBeNull();
  });

  // The total of one `goBack` after both presses also proves that the first press did not reach
  // navigation as well.
  it('goes back through the screen handler when it has one, else through navigation', () => {
    const handleOnBackPress = jest.fn();
    const { props, rerenderWith } = renderBar({ handleOnBackPress });
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(handleOnBackPress).toHaveBeenCalledTimes(1);
    rerenderWith({ handleOnBackPress: undefined });
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    expect(props.navigation?.goBack).toHaveBeenCalledTimes(1);
  });
});

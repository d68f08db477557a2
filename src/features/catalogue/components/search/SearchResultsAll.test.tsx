/*
 * Runs the search results against a scripted server and fake timers, checking both what is drawn
 * and which requests go out. Tests render the results, drain the timers in small steps, then read
 * the server's recorded variables, the recorded analytics calls and the props last handed to the
 * mocked filter bar, whose callbacks are called directly to sort or filter. Reactive variables and
 * mock call records are shared by the whole module, so they are reset before each test. One nested
 * group puts the early-answer link ahead of the server and records every pass of the view, to tell
 * what was drawn before and after the cache held the list.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '@/core/crashReporter';
import { GET_SEARCH_PRODUCT_RESULT } from '@/graphql/documents/catalogue';
import { askEarly, createEarlyAnswerLink } from '@/graphql/links/earlyAnswerLink';
import {
  customerSessionVar,
  hasNetworkConnectionVar,
  productToWishlistVar,
} from '@/graphql/state/reactiveVars';
import { AppStateHelper } from '@/services/appState/AppStateHelper';
import { searchAnswer, wishlistAnswer } from '@/test/catalogue/listing';
import { expectConsoleError } from '@/test/consoleErrors';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SearchResultsAll } from './SearchResultsAll';
import * as resultsView from './SearchResultsView';
import { NO_MATCH_TEXT } from './SearchResultsView';
import { type EarlySearchAnswer, firstSearchPage } from './useSearchResults';
import { FilterBar } from '../filters/FilterBar';

// The code under test and callsOf must share this one fake module, or the logged events would not
// be there to read.
jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
// The bar is drawn by its own code; here only what the results hand it matters.
jest.mock('../filters/FilterBar', () => ({ FilterBar: jest.fn(() => null) }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The base price defaults to the unit price, so variant('S', 40) has both at 40 and the barcode
 * BAR-S.
 */
const variant = (size: string, unitPrice: number, baseUnitPrice = unitPrice) => ({
  __typename: 'Variant',
  status: '',
  label: '',
  barcode: `BAR-${size}`,
  size,
  currency: 'NZD',
  baseUnitPrice,
  unitPrice,
  savingsText: '',
  upsell: null,
  payments: [],
});

/**
 * The first size doubles as the product's main variant: by default that is S at 40, with M at 30
 * second. The differing prices let a test tell a picked size from the default one. An empty list
 * of sizes gives a null main variant.
 */
const product = (style: string, sizes = [variant('S', 40), variant('M', 30)]) => ({
  __typename: 'Product',
  style,
  description: `Product ${style}`,
  newProduct: false,
  styleColour: {
    __typename: 'StyleColour',
    styleColourId: `${style}|BLK`,
    colour: 'BLK',
    inWishlist: false,
    isProductComingSoon: false,
    colourOptions: 1,
    badge: null,
    variant: sizes[0] ?? null,
    variants: sizes,
    images: [],
    primaryImage: { __typename: 'Image', src: `https://img/${style}.jpg`, styleColourId: `${style}|BLK` },
    flag: null,
  },
});

const searchAnswerOf = (styles: string[], page: number, next: boolean) =>
  searchAnswer(
    styles.map((style) => product(style)),
    page,
    next,
  );

/** Two pages: S1, S2 then S3, S4. */
const twoPages = (variables: Record<string, unknown>) => {
  // The answer depends on the requested page alone, so a new sort, filter or text gets S1 and S2
  // again. Any page other than 1 is answered as the last one, with no next page.
  const { page } = variables.config as { page: number };
  return page === 1 ? searchAnswerOf(['S1', 'S2'], 1, true) : searchAnswerOf(['S3', 'S4'], 2, false);
};

const navigation = { navigate: jest.fn() } as never as Parameters<typeof SearchResultsAll>[0]['navigation'];
/**
 * Holds the listener the results register on mount, so that a test can play a return to the
 * foreground by calling it.
 */
let appStateListener: (state: AppStateStatus) => void = () => undefined;

/**
 * Reads the bar's latest props, so it must be called again after each change: handlers taken from
 * an earlier render may close over old state. It throws if the bar has not been drawn yet.
 */
const filterBarProps = () => jest.mocked(FilterBar).mock.calls.at(-1)![0];
const filterBarShown = () => jest.mocked(FilterBar).mock.calls.length > 0;

// The client hands some results over on a zero-delay timer, so each step lets 1 ms pass.
const flush = () => act(async () => jest.advanceTimersByTime(1));
/**
 * Three separate acts rather than one advance of 3 ms, so that an answer, the render it causes and
 * the timers that render starts can follow one another.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await flush();
};
const searchCalls = (link: ScriptedLink) => link.callsOf('SearchProductResult').map((call) => call.variables);

/**
 * No early answer is passed, so here the results send the request for the first page themselves.
 */
function renderResults(link: ScriptedLink, searchQuery = 'dress') {
  return renderWithProviders(<SearchResultsAll searchQuery={searchQuery} navigation={navigation} />, {
    link,
    withNavigation: false,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeAnalytics();
  jest.mocked(captureException).mockClear();
  jest.mocked(FilterBar).mockClear();
  jest.mocked(navigation.navigate as jest.Mock).mockClear();
  hasNetworkConnectionVar(true);
  // A non-zero customerId makes the shopper a logged-in customer; the guest test overrides it with
  // 0.
  customerSessionVar({ ...customerSessionVar(), customerId: 7 });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  // The subscription returned needs a remove function, since the component's cleanup may call it
  // on unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SearchResultsAll', () => {
  it('searches page 1 without sort or filters, logs it, and opens a tile without a category path', async () => {
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    renderResults(link);
    await settle();

    // Comparing the whole list also proves that mounting sends one request, not two.
    expect(searchCalls(link)).toEqual([{ query: 'dress', config: { page: 1, sort: '', filters: [] } }]);
    expect(callsOf('logViewSearchResults')).toEqual([[{ search_term: 'dress' }]]);
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
    expect(filterBarProps()).toMatchObject({
      searchLabel: 'dress',
      fromScreen: 'DiscoverScreen',
      filterType: 'search',
      sortBy: '',
      sortOptions: [expect.objectContaining({ type: 'price-asc' })],
      filterOptions: [expect.objectContaining({ type: 'colour' })],
    });

    fireEvent.press(screen.getAllByTestId('product-item-picture')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductScreen', {
      style: 'S1',
      colour: 'BLK',
      productUrl: '',
    });
  });

  it('draws the loading view from its first pass until the answer, never an empty page before it', async () => {
    // The real view is taken out before the spy replaces the export, so the mock can record a pass
    // and then draw through the real function without calling itself.
    const { SearchResultsView } = jest.requireActual<typeof resultsView>('./SearchResultsView');
    const passes: { isLoading: boolean; tiles: number }[] = [];
    jest.spyOn(resultsView, 'SearchResultsView').mockImplementation((props) => {
      passes.push({ isLoading: props.isLoading, tiles: props.records.length });
      return SearchResultsView(props);
    });
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    renderResults(link);
    await settle();

    const firstWithTiles = passes.findIndex((pass) => pass.tiles > 0);
    // Above 0 rules out two outcomes at once: -1, where no pass ever had tiles, and 0, where there
    // was no loading pass before them.
    expect(firstWithTiles).toBeGreaterThan(0);
    expect(passes.slice(0, firstWithTiles).every((pass) => pass.isLoading)).toBe(true);
    expect(passes.at(-1)).toEqual({ isLoading: false, tiles: 2 });
  });

  it('says nothing matched only once 2000 ms have passed since mount, without a filter bar', async () => {
    const link = new ScriptedLink({ SearchProductResult: () => searchAnswerOf([], 1, false) });
    renderResults(link);
    await settle();
    expect(searchCalls(link)).toHaveLength(1);
    // Only a few milliseconds have passed here although the empty answer is already in, so the
    // message must still be held back.
    expect(screen.queryByText(NO_MATCH_TEXT)).toBeNull();

    // With the steps already taken, this carries the clock past 2000 ms since mount.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(NO_MATCH_TEXT)).toBeOnTheScreen();
    expect(filterBarShown()).toBe(false);
  });

  it('asks for the next page 500 ms after the end is reached, and stops when there is no next page', async () => {
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    renderResults(link);
    await settle();
    // The placeholder stands for a further page: it is there while the last answer had a next page
    // and gone once page 2 says there is none.
    expect(screen.getByTestId('load-products-placeholder')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('search-results-grid'), 'endReached');
    // 499 ms must send nothing and the next 1 ms completes the 500, which pins the delay from both
    // sides.
    await act(async () => jest.advanceTimersByTime(499));
    expect(searchCalls(link)).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();

    expect(searchCalls(link)[1]).toEqual({ query: 'dress', config: { page: 2, sort: '', filters: [] } });
    expect(screen.getAllByTestId('product-item')).toHaveLength(4);
    expect(screen.queryByTestId('load-products-placeholder')).toBeNull();

    // Page 2 was answered without a next page, so reaching the end again must leave the count at
    // two even after the full delay.
    fireEvent(screen.getByTestId('search-results-grid'), 'endReached');
    await act(async () => jest.advanceTimersByTime(500));
    expect(searchCalls(link)).toHaveLength(2);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'on return to the foreground with reload %p, starts again from page 1 (%p new runs)',
    async (reload, runs) => {
      // The helper's decision is fixed here, so the test covers what the results do with it and
      // not how long the app was away.
      jest.spyOn(AppStateHelper, 'shouldForceReload').mockResolvedValue(reload);
      const clear = jest.spyOn(AppStateHelper, 'clearBackgroundStateStartTimestamp').mockResolvedValue(true);
      const link = new ScriptedLink({ SearchProductResult: twoPages });
      renderResults(link);
      await settle();
      // A sort and a second page are put in place first; otherwise a reload that failed to reset
      // them would look the same as one that did.
      await act(async () => filterBarProps().handleSortProduct('price-asc'));
      await flush();
      fireEvent(screen.getByTestId('search-results-grid'), 'endReached');
      await act(async () => jest.advanceTimersByTime(500));
      await flush();
      expect(screen.getAllByTestId('product-item')).toHaveLength(4);
      // The sort and the next page have added requests of their own, so the new runs are counted
      // from this point.
      const before = searchCalls(link).length;

      await act(async () => appStateListener('active'));
      await settle();

      expect(searchCalls(link)).toHaveLength(before + runs);
      if (reload) {
        expect(searchCalls(link).at(-1)).toEqual({
          query: 'dress',
          config: { page: 1, sort: '', filters: [] },
        });
        // The first page again, and no tile twice.
        expect(screen.getAllByTestId('product-item')).toHaveLength(2);
      }
      // The stored timestamp is cleared once whether or not a reload follows.
      expect(clear).toHaveBeenCalledTimes(1);
    },
  );

  it('re-runs page 1 at once with the new sort, dropping the list it had', async () => {
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    renderResults(link);
    await settle();
    await act(async () => filterBarProps().handleSortProduct('price-asc'));
    await flush();
    // Going back to the first sort is the interesting step: its list is already in the cache, yet
    // a third request is expected and the tiles must stay at two, not four.
    await act(async () => filterBarProps().handleSortProduct(''));
    await flush();

    expect(searchCalls(link).map((call) => call.config)).toEqual([
      { page: 1, sort: '', filters: [] },
      { page: 1, sort: 'price-asc', filters: [] },
      { page: 1, sort: '', filters: [] },
    ]);
    // Back to a sort seen before: the cached list is not shown twice over.
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
    expect(filterBarProps()).toMatchObject({
      sortBy: '',
      parentFilters: [expect.objectContaining({ type: 'colour' })],
    });
  });

  it('starts the bar afresh for a new text: no sort, filter or tick is sent or shown', async () => {
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    const view = renderResults(link);
    await settle();
    const colourBlack = [{ type: 'colour', options: [{ value: 'Black' }] }];
    // The handler takes two forms of the same choice: the grouped filters first and the flat list
    // of ticks second, which comes back to the bar as tickedFilters.
    await act(async () =>
      filterBarProps().handleFilterProduct(colourBlack, [{ type: 'colour', value: 'Black' }]),
    );
    await settle();
    expect(filterBarProps().tickedFilters).toEqual([{ type: 'colour', value: 'Black' }]);

    // Rerendering the same view keeps the component mounted from the outside, as when the host
    // passes on a new text, so any state left from the old text would show.
    view.rerender(<SearchResultsAll searchQuery="linen" navigation={navigation} />);
    await settle();
    expect(searchCalls(link).at(-1)).toEqual({ query: 'linen', config: { page: 1, sort: '', filters: [] } });
    // The chosen values are emptied, while parentFilters is filled again from the new text's
    // answer.
    expect(filterBarProps()).toMatchObject({
      sortBy: '',
      selectedFilterOptions: [],
      tickedFilters: [],
      parentFilters: [expect.objectContaining({ type: 'colour' })],
    });
  });

  it('sends the add a guest asked for once log-in brings them back, with its name, and reloads', async () => {
    // Both operations are scripted, since the replayed add is followed by a reload of the search.
    const link = new ScriptedLink({
      SearchProductResult: twoPages,
      ToggleWishlistItem: wishlistAnswer(true),
    });
    const onWishlistReturnHandled = jest.fn();
    const view = renderResults(link);
    await settle();
    const wishlistPayload = {
      styleColourId: 'S2|BLK',
      description: 'Product S2',
      barcode: 'BAR-S',
      currency: 'NZD',
      unitPrice: 40,
      isFromSearch: true,
    };
    // The payload arrives as new props on results that are already drawn, the way route params
    // change after log-in. It names S2, the second tile, so an add that simply took the first
    // product would fail.
    view.rerender(
      <SearchResultsAll
        searchQuery="dress"
        navigation={navigation}
        shouldUpdateScreen
        wishlistPayload={wishlistPayload}
        onWishlistReturnHandled={onWishlistReturnHandled}
      />,
    );
    await settle();
    await act(async () => jest.advanceTimersByTime(1000));
    await settle();
    // The barcode comes from the payload and the action is ADD, so no size has to be picked a
    // second time.
    expect(link.callsOf('ToggleWishlistItem').map((call) => call.variables)).toEqual([
      { styleColourId: 'S2|BLK', barcode: 'BAR-S', action: 'ADD' },
    ]);
    expect(callsOf('logAddToWishlist')).toEqual([
      [expect.objectContaining({ items: [expect.objectContaining({ item_name: 'Product S2' })] })],
    ]);
    // One search from the mount and one from the reload. The handled callback must run once, since
    // it is what lets the host clear the params and so keeps the add from being sent again.
    expect(searchCalls(link)).toHaveLength(2);
    expect(onWishlistReturnHandled).toHaveBeenCalledTimes(1);
  });

  it('shows the error screen for a failed search', async () => {
    const link = new ScriptedLink({ SearchProductResult: () => new Error('boom') });
    renderResults(link);
    await settle();
    expect(screen.getByText(/close app/i)).toBeOnTheScreen();
  });

  // Covers two cases in turn: starting offline, where the first search is held until the
  // connection returns, and losing the connection after results are drawn, where its return runs
  // and logs the search a second time.
  it('waits offline on the loading screen, then searches and logs again once back online', async () => {
    hasNetworkConnectionVar(false);
    const link = new ScriptedLink({ SearchProductResult: twoPages });
    renderResults(link);
    await flush();
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    expect(searchCalls(link)).toHaveLength(0);

    await act(async () => hasNetworkConnectionVar(true));
    await settle();
    expect(searchCalls(link)).toHaveLength(1);
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);

    // Two separate acts, so that the offline state is rendered before the connection comes back;
    // set within one act, the change might not be seen at all.
    await act(async () => hasNetworkConnectionVar(false));
    await act(async () => hasNetworkConnectionVar(true));
    await settle();
    expect(searchCalls(link)).toHaveLength(2);
    expect(callsOf('logViewSearchResults')).toHaveLength(2);
  });

  it('clears the refresh indicator after a failed refresh', async () => {
    expectConsoleError('Error: refresh failed');
    // Read on each request, so the first search succeeds and the refresh after the flag is flipped
    // fails.
    let fail = false;
    const link = new ScriptedLink({
      SearchProductResult: (variables) => (fail ? new Error('refresh failed') : twoPages(variables)),
    });
    renderResults(link);
    await settle();
    fail = true;
    const grid = () => screen.getByTestId('search-results-grid');
    // Calls the handler on the grid's refresh control directly in place of a pull gesture. The
    // void drops its return value, which keeps this act synchronous.
    act(() => void grid().props.refreshControl.props.onRefresh());
    await flush();
    await act(async () => jest.advanceTimersByTime(1000));
    await flush();
    // Proves that the refresh really failed; without it, a missing loader could just mean that the
    // refresh had succeeded.
    expect(captureException).toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  describe('with the first page asked for as the search started', () => {
    type TestClient = ReturnType<typeof createTestClient>;
    type Pass = { isLoading: boolean; records: unknown[]; titles: string[]; isCached: boolean };
    // readQuery gives null until the cache can answer the whole query, which is how a pass tells
    // whether the list has been written yet. The variables must match those of the first page
    // exactly.
    const cachedList = (client: TestClient, query = 'dress') =>
      client.readQuery({ query: GET_SEARCH_PRODUCT_RESULT, variables: firstSearchPage(query) });
    // Shared with the mocked view, which reads the cache through client while it draws;
    // renderAskedEarly must therefore assign client before it renders.
    let passes: Pass[] = [];
    let client: TestClient;
    beforeEach(() => {
      passes = [];
      const { SearchResultsView } = jest.requireActual<typeof resultsView>('./SearchResultsView');
      jest.spyOn(resultsView, 'SearchResultsView').mockImplementation((props) => {
        const { isLoading, records } = props;
        const titles = records.map((record) => record.description);
        // Sampled during the draw itself, because by the end of the test the cache holds the list
        // and the order could no longer be seen.
        passes.push({ isLoading, records, titles, isCached: cachedList(client, props.searchQuery) !== null });
        return SearchResultsView(props);
      });
    });

    /** The results of `text` over the early-answer step, with its first page asked for ahead. */
    function renderAskedEarly(link: ScriptedLink, text = 'dress') {
      // The early-answer link comes before the scripted one, so a request it answers itself does
      // not reach the server and is missing from the recorded calls.
      client = createTestClient(ApolloLink.from([createEarlyAnswerLink(), link]));
      const askFor = (query: string): EarlySearchAnswer => ({
        query,
        answer: askEarly(client, GET_SEARCH_PRODUCT_RESULT, firstSearchPage(query)),
      });
      // askFor runs while the element is being built, so the first page is asked for before the
      // results mount, in the same order as in the host.
      const view = renderWithProviders(
        <SearchResultsAll searchQuery={text} earlyAnswer={askFor(text)} navigation={navigation} />,
        { link, client, withNavigation: false },
      );
      const search = (query: string) =>
        view.rerender(
          <SearchResultsAll searchQuery={query} earlyAnswer={askFor(query)} navigation={navigation} />,
        );
      return { search };
    }

    it('draws the answer as it comes, and the cache takes it in after that frame, with one request and no tile drawn twice', async () => {
      const link = new ScriptedLink({ SearchProductResult: twoPages });
      renderAskedEarly(link);
      await settle();
      // Longer than one frame at 60 Hz, about 17 ms, so that the cache write put off until after
      // the drawn frame has run.
      await act(async () => jest.advanceTimersByTime(20));
      await settle();

      const first = passes.findIndex((pass) => pass.records.length > 0);
      // Tiles on screen while the cache is still empty show that the first draw used the early
      // answer directly.
      expect(passes[first]).toMatchObject({
        isLoading: false,
        isCached: false,
        titles: ['Product S1', 'Product S2'],
      });
      expect(passes.slice(0, first).every((pass) => pass.isLoading)).toBe(true);
      expect(cachedList(client)).not.toBeNull();
      expect(passes.at(-1)?.isCached).toBe(true);
      // Compares the arrays by identity, not by content: when the cache takes over, the view must
      // keep receiving the same records array, or the list would have new data to draw.
      expect(passes.slice(first).every((pass) => pass.records === passes[first]!.records)).toBe(true);
      expect(searchCalls(link)).toEqual([firstSearchPage('dress')]);

      // From there on the list is the cache's: its next page comes as ever.
      fireEvent(screen.getByTestId('search-results-grid'), 'endReached');
      await act(async () => jest.advanceTimersByTime(500));
      await settle();
      // Page 2 is the second request overall, which confirms once more that page 1 was sent a
      // single time.
      expect(searchCalls(link)[1]).toEqual({ query: 'dress', config: { page: 2, sort: '', filters: [] } });
      expect(screen.getAllByTestId('product-item')).toHaveLength(4);
    });

    // The outcome column picks the assertions, since the two cases differ in request count: two
    // for a failure, one for an empty answer.
    it.each([
      ['fails, and so does the search the results send themselves', () => new Error('boom'), 'error'],
      ['says nothing matched', () => searchAnswerOf([], 1, false), 'empty'],
    ])('runs the search as ever when the early answer %s', async (_case, answer, outcome) => {
      const link = new ScriptedLink({ SearchProductResult: answer });
      renderAskedEarly(link);
      await settle();
      await act(async () => jest.advanceTimersByTime(2000));
      await settle();

      if (outcome === 'error') {
        // Sent again by the results themselves: a failed early answer is not served.
        expect(searchCalls(link)).toHaveLength(2);
        expect(screen.getByText(/close app/i)).toBeOnTheScreen();
      } else {
        // An empty list is still a valid answer, so the results take it and send nothing of their
        // own.
        expect(searchCalls(link)).toHaveLength(1);
        expect(screen.getByText(NO_MATCH_TEXT)).toBeOnTheScreen();
      }
    });

    it("shows the loading view for a new text, never the last text's tiles, until its own answer", async () => {
      const link = new ScriptedLink({
        // Each text has its own products and a different number of them, so a tile left over from
        // the other search is noticed by title and by count.
        SearchProductResult: ({ query }) =>
          searchAnswerOf(query === 'dress' ? ['D1', 'D2'] : ['L1'], 1, false),
      });
      const { search } = renderAskedEarly(link);
      await settle();
      await act(async () => jest.advanceTimersByTime(20));
      await settle();
      // Passes up to here belong to the first text; the ones after it are examined on their own.
      const before = passes.length;

      search('linen');
      await settle();
      await act(async () => jest.advanceTimersByTime(20));
      await settle();

      const after = passes.slice(before);
      const firstLinen = after.findIndex((pass) => pass.titles.includes('Product L1'));
      expect(firstLinen).toBeGreaterThan(0);
      // A pass before the new answer may be loading or have no records. What it may not do is hand
      // over D1 or D2 as finished results.
      expect(after.slice(0, firstLinen).every((pass) => pass.isLoading || pass.records.length === 0)).toBe(
        true,
      );
      expect(screen.getAllByTestId('product-item')).toHaveLength(1);
      expect(searchCalls(link).map((variables) => variables.query)).toEqual(['dress', 'linen']);
    });
  });

  describe('wishlist from a tile', () => {
    // Presses the first tile's empty bookmark, which belongs to S1, then chooses M in the size
    // list that opens. Each press is followed by its own flush, because the size row has to be
    // drawn before it can be pressed.
    async function pickSize(link: ScriptedLink) {
      renderResults(link);
      await flush();
      await flush();
      fireEvent.press(screen.getAllByTestId('bookmark-outline')[0]);
      await flush();
      fireEvent.press(screen.getByTestId('size-row-M'));
      await flush();
      await flush();
    }

    it('sends a guest to log in with the add to replay, and runs no mutation', async () => {
      customerSessionVar({ ...customerSessionVar(), customerId: 0 });
      const link = new ScriptedLink({ SearchProductResult: twoPages });
      await pickSize(link);
      // The payload follows the picked size and not the product's default: BAR-M at 30, where S
      // would have given BAR-S at 40. It carries all that is needed to send the add after log-in.
      expect(navigation.navigate).toHaveBeenCalledWith('LogInScreen', {
        payload: expect.objectContaining({
          styleColourId: 'S1|BLK',
          description: 'Product S1',
          barcode: 'BAR-M',
          currency: 'NZD',
          unitPrice: 30,
          isFromSearch: true,
        }),
      });
      expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
      expect(callsOf('logAddToWishlist')).toHaveLength(0);
    });

    // The second column serves as two counts: filled bookmarks and logged events, both 1 when the
    // server confirms the add and 0 when it answers with status false.
    it.each([
      [true, 1],
      [false, 0],
    ])(
      'adds for a customer; an answer with status %p fills the bookmark and logs %p times',
      async (status, logged) => {
        const link = new ScriptedLink({
          SearchProductResult: twoPages,
          ToggleWishlistItem: wishlistAnswer(status),
        });
        await pickSize(link);
        // The mutation goes out in both cases; it is the answer's status, not the press, that
        // decides what follows.
        expect(link.callsOf('ToggleWishlistItem').map((call) => call.variables)).toEqual([
          { styleColourId: 'S1|BLK', barcode: 'BAR-M', action: 'ADD' },
        ]);
        expect(productToWishlistVar()?.inWishlist).toBe(status);
        expect(screen.queryAllByTestId('bookmark-filled')).toHaveLength(logged);
        expect(callsOf('logAddToWishlist')).toHaveLength(logged);
      },
    );
  });
});

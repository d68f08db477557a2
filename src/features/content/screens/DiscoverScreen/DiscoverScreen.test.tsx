/*
 * Runs the Discover screen inside a stack navigator, with a scripted link answering its queries
 * page by page. `renderFeed` mounts it and records the pages asked for, while `rows` and
 * `rowPauses` read what the feed hands its list. Timers are fake, so a test must move the clock,
 * with `settle` for answers and `reachEnd` for paging, before it looks at the result. The tests
 * cover failure, connection loss, paging, refresh, video playback and search.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { END_OF_LIST_WAIT_MS } from '@/graphql/hooks';
import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import { expectConsoleError } from '@/test/consoleErrors';
import { type ScriptedAnswer, ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { DISCOVER_ROW_HEIGHT } from './DiscoverFeedList';
import { DiscoverScreen } from './DiscoverScreen';

// Jest lifts these mocks above the imports, so the factories load their fakes with `requireActual`
// instead of using an imported name.
jest.mock('expo-video', () => jest.requireActual('@/test/content/expoVideoFake'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/webView', () => jest.requireActual('@/test/platform/webView'));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Page 3 is the last: its `next` is false, which ends the paging.
 */
const PAGES = 3;

/** Page n holds six boxes: one more row per page. */
const feedPage = (page: number): ScriptedAnswer => ({
  data: {
    getProductDiscovery: {
      status: true,
      data: {
        products: Array.from({ length: 6 }, (_, index) => ({
          type: 'image/jpeg',
          src: `https://cdn/${page}-${index}.jpg`,
          shape: 'box',
          url: `/nz/p/${page}-${index}`,
          hasBag: false,
          shoppingVideoId: null,
        })),
        pagination: {
          next: page < PAGES,
          previos: page > 1,
          total: 18,
          currentpage: page,
          pagesize: 6,
          totalpages: PAGES,
        },
      },
      meta: null,
    },
  },
});

/**
 * An answer may be a promise, which lets a test hold a page open. The two search queries fail if
 * asked, since no test here reads their results.
 */
function renderFeed(answer: (page: number) => ScriptedAnswer | Promise<ScriptedAnswer> = feedPage) {
  const link = new ScriptedLink({
    GetProductDiscovery: (variables) => answer(variables.page as number),
    GetPopularSearch: () => new Error('not under test'),
    SearchProductResult: () => new Error('not under test'),
  });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverScreen as unknown as ComponentType} />
    </Stack.Navigator>,
    { link },
  );
  // Repeats stay in the list, so comparing it checks both the number and the order of the
  // requests.
  const pagesAsked = () => link.callsOf('GetProductDiscovery').map((call) => call.variables.page);
  return { link, pagesAsked };
}

/**
 * Long enough for a scripted answer to be drawn, yet far short of the 500 ms end-of-list wait.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
/**
 * Throws when no list is drawn, so it suits only tests where the feed is on screen; `rows` copes
 * with its absence.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/** The rows the feed hands its list; an empty list when the feed is not drawn. */
const rows = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined) ?? [];
/** Each drawn row's pause flag, as the list hands it out. */
const rowPauses = () =>
  (list().props.data as unknown[]).map(
    (item, index) => list().props.renderItem({ item, index }).props.pauseVideo as boolean,
  );
/**
 * Reports the end and then lets the whole wait pass, which sends the request. Callers that need
 * the new page's rows settle afterwards.
 */
async function reachEnd() {
  void act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
  await act(() => jest.advanceTimersByTimeAsync(END_OF_LIST_WAIT_MS));
}

beforeEach(() => {
  // These three stay real, so work queued through them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The connection state is shared by the whole module, and one test switches it off, so each test
  // starts online again.
  hasNetworkConnectionVar(true);
});
afterEach(() => jest.useRealTimers());

describe('DiscoverScreen', () => {
  it('shows the error screen when the feed fails', async () => {
    expectConsoleError('Error: offline');
    renderFeed(() => new Error('offline'));
    await settle();
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    // A failed feed replaces the whole screen, search bar included, whereas loading fills only the
    // feed's place.
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
  });

  it('waits offline on the loading screen, then loads page 1 afresh each time it is online', async () => {
    // Set before the render, so that the first load already finds no connection.
    hasNetworkConnectionVar(false);
    const { pagesAsked } = renderFeed();
    await settle();
    expect(screen.getByTestId('query-loading-screen')).toBeOnTheScreen();
    void act(() => hasNetworkConnectionVar(true));
    await settle();
    expect(pagesAsked()).toEqual([1]);
    expect(rows()).toHaveLength(1);

    // Back online over the held feed: page 1 again, in place of the page already held.
    await reachEnd();
    await settle();
    void act(() => hasNetworkConnectionVar(false));
    void act(() => hasNetworkConnectionVar(true));
    await settle();
    // Two pages were held before the connection dropped, so a single row proves that the reload
    // replaced them instead of adding to them.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(rows()).toHaveLength(1);
  });

  it('asks for page 2 once, 500 ms after the end is reported, until its answer is in', async () => {
    let answerPage2: (answer: ScriptedAnswer) => void = () => undefined;
    const { pagesAsked } = renderFeed((page) =>
      page === 2 ? new Promise((resolve) => (answerPage2 = resolve)) : feedPage(page),
    );
    await settle();
    void act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // One millisecond short of the wait nothing may be sent; the next millisecond sends it.
    await act(() => jest.advanceTimersByTimeAsync(END_OF_LIST_WAIT_MS - 1));
    expect(pagesAsked()).toEqual([1]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(pagesAsked()).toEqual([1, 2]);
    // Two more reports, each given its full wait while page 2 is still open, must not add a
    // request.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    answerPage2(feedPage(2));
    await settle();
    expect(rows()).toHaveLength(2);
  });

  it('keeps only page 1 after a refresh over three pages', async () => {
    const { pagesAsked } = renderFeed();
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    expect(rows()).toHaveLength(3);
    // The footer loader shows only while more pages remain, and page 3 was the last.
    expect(screen.queryByTestId('discover-feed-loader')).toBeNull();

    await act(async () => {
      list().props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(rows()).toHaveLength(1);
    // Paging restarts from the refreshed page 1, so the next request is for page 2, not page 4.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('plays only the first row before any scroll, then the first visible one after a scroll no drag began, as a wheel sends', async () => {
    renderFeed();
    await settle();
    await reachEnd();
    await settle();
    await reachEnd();
    await settle();
    // With no visibility report yet, the first visible index is still its initial 0.
    expect(rowPauses()).toEqual([false, true, true]);

    const feed = screen.getByTestId('discover-feed');
    // The test renderer measures nothing, so the view and content sizes are sent by hand; the list
    // needs both to work out which rows are visible.
    const view = { width: 375, height: DISCOVER_ROW_HEIGHT * 1.5 };
    fireEvent(feed, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...view } } });
    fireEvent(feed, 'contentSizeChange', 375, DISCOVER_ROW_HEIGHT * 3);
    const scrollTo = (y: number) =>
      fireEvent.scroll(feed, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: view,
          contentSize: { width: 375, height: DISCOVER_ROW_HEIGHT * 3 },
        },
      });
    // A wheel moves the feed in small steps, the first row a little more than wholly away at the end.
    scrollTo(1);
    // The list counts a row as viewed only after 100 ms, so each scroll is followed by a longer
    // pause.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The view now covers from just past 1 to just past 2.5 row heights. Rows 1 and 2 are both
    // visible, and the smaller index plays.
    scrollTo(DISCOVER_ROW_HEIGHT + 1);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(rowPauses()).toEqual([true, false, true]);
    scrollTo(0);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(rowPauses()).toEqual([false, true, true]);
  });

  it('brings the feed back when the search is cleared', async () => {
    renderFeed();
    await settle();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'dress');
    // Gives the search time to take the feed's place, after which `rows` finds nothing.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(rows()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    await settle();
    expect(rows()).toHaveLength(1);
  });
});

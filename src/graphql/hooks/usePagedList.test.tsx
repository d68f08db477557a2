/*
 * Runs the paged list hook against a real client and a scripted server, to check that each product
 * shows once and each page is asked for once. `useCategoryList` joins the lazy query to
 * `usePagedList`; the tests load a list, report its end, and then compare the styles shown with
 * the pages the link recorded. The wait before a next page is driven by fake timers, while the
 * server's delays and `waitFor` use real ones, so each test has to switch back before it waits for
 * an answer.
 */
import { ApolloProvider, useLazyQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type CategoryVariables, GET_CATEGORY, hasNextPage } from '@/graphql/documents/catalogue';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { END_OF_LIST_WAIT_MS, usePagedList } from './usePagedList';

// Replaces the crash reporter with an empty function, so that nothing is reported from a test run.
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * Two a page over three pages has to match the six ids in `categoryLink`; changing one of them
 * alone makes `next` disagree with the items served.
 */
const PAGE_SIZE = 2;
const TOTAL_PAGES = 3;

/**
 * The id goes into both `style` and `styleColourId`, so two products differ in each of them, and a
 * repeated product can be seen by its style alone.
 */
const product = (id: string) => ({
  __typename: 'Product',
  description: `Dress ${id}`,
  newProduct: false,
  style: id,
  styleColour: {
    __typename: 'StyleColour',
    colour: 'Black',
    colourOptions: 1,
    styleColourId: `${id}|Black`,
    inWishlist: false,
    badge: null,
    flag: null,
    primaryImage: null,
    attributes: { __typename: 'Attributes', reviewsRating: 0, data: [] },
    variant: null,
    variants: [],
  },
});

/**
 * A category of six products in pages of two, ordered by the sort asked for, answered after a
 * wait; `held` keeps a page's answers back until the test lets them go.
 */
const categoryLink = (answerDelayMs = 0, held?: { page: number; release: Promise<void> }) =>
  new ScriptedLink({
    GetCategory: async (variables) => {
      if (answerDelayMs) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
      const { config } = variables as CategoryVariables;
      const page = config?.page ?? 1;
      // Awaits the test's promise before answering. Without `held` the comparison is between
      // undefined and a number, so no page waits.
      if (held?.page === page) await held.release;
      const sort = config?.sort ?? '';
      const ids = ['A', 'B', 'C', 'D', 'E', 'F'];
      // Reversed before the page is cut out, so the sort changes which products a page holds and
      // not just their order: page 1 is A, B by default and F, E here.
      if (sort === 'price-desc') ids.reverse();
      // Page 2 takes `slice(2, 4)`, which is C and D. `next` is `page < 3`, so page 3 is the last.
      return {
        data: {
          categoryResult: {
            __typename: 'CategoryResult',
            status: true,
            data: {
              __typename: 'CategoryResultData',
              categoryId: 7,
              label: 'Dresses',
              description: '',
              following: false,
              items: ids.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(product),
              pagination: {
                __typename: 'Pagination',
                next: page < TOTAL_PAGES,
                previous: page > 1,
                total: ids.length,
                currentPage: page,
                pageSize: PAGE_SIZE,
                totalPages: TOTAL_PAGES,
              },
              filters: [],
              sortOptions: [],
            },
            meta: null,
          },
        },
      };
    },
  });

/** The category grid's use of the list hook, stripped to its data work. */
function useCategoryList() {
  // The first run goes to the server even when the cache has the list; `nextFetchPolicy` then lets
  // later cache changes, such as an added page, reach the screen.
  const [runCategory, query] = useLazyQuery(GET_CATEGORY, {
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  });
  // Before the first answer, or when another member comes back, `data` is undefined; the list is
  // then empty and `hasNextPage` gets no pagination.
  const member = query.data?.categoryResult;
  const data = member?.__typename === 'CategoryResult' ? member.data : undefined;
  const list = usePagedList<CategoryVariables>({
    listField: 'categoryResult',
    // The hook receives the running, refetching and page-fetching as functions, so it needs no
    // knowledge of the category query itself.
    run: (variables) => runCategory({ variables }),
    refetch: (variables) => query.refetch(variables),
    fetchPage: (page, current, pageOptions) =>
      query.fetchMore({ variables: { ...current, config: { ...current.config!, page } }, ...pageOptions }),
    hasNextPage: hasNextPage(data?.pagination),
  });
  const styles = (data?.items ?? []).map((item) => item?.style);
  return { list, styles };
}

const bySort = (sort: string, page = 1): CategoryVariables => ({
  categoryId: 7,
  config: { page, sort, filters: [] },
});

/**
 * Long enough for an answer to land after the render that asked for it, which is when a doubled
 * write would become visible.
 */
const ANSWER_DELAY_MS = 30;

type PagedList = ReturnType<typeof useCategoryList>['list'];

/**
 * Each call makes its own link and client, so neither cached pages nor recorded requests pass from
 * one test to the next.
 */
function renderList(answerDelayMs = 0, held?: { page: number; release: Promise<void> }) {
  const link = categoryLink(answerDelayMs, held);
  const client = createTestClient(link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useCategoryList(), { wrapper });
  return { ...hook, link };
}

/**
 * Lists pages in the order of the requests, including those called off later, so a repeated or
 * needless request shows in the comparison.
 */
const pagesAskedFor = (link: ScriptedLink) =>
  link.callsOf('GetCategory').map((call) => (call.variables as CategoryVariables).config?.page);

/** Reports the end of the list `times` times at once, and lets the wait and the page run out. */
async function reachEnd(list: { handleEndReached: () => void }, times = 1) {
  // Fake timers have to be in place before the end is reported; otherwise the hook's wait would
  // start on a real timer that the advance below cannot move.
  jest.useFakeTimers();
  act(() => {
    // The reports share one `act`, so no render comes between them, as when a list reports its end
    // twice in a row.
    for (let report = 0; report < times; report += 1) list.handleEndReached();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(END_OF_LIST_WAIT_MS);
    // The page's answer reaches the cache through timers of the client's own.
    await jest.runOnlyPendingTimersAsync();
  });
  // Back to real timers, because the waits that follow in the tests count on time passing by
  // itself.
  jest.useRealTimers();
}

describe('usePagedList', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks once for the next page when two end reports come before it arrives', async () => {
    const { result, link } = renderList();
    await act(async () => {
      await result.current.list.load(bySort(''));
    });
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B']));

    jest.useFakeTimers();
    act(() => {
      result.current.list.handleEndReached();
      result.current.list.handleEndReached();
    });
    // Nothing goes out before the wait is over.
    await act(async () => {
      // One millisecond short of the wait: just page 1 has been asked for. The single millisecond
      // added below completes it.
      await jest.advanceTimersByTimeAsync(END_OF_LIST_WAIT_MS - 1);
    });
    expect(pagesAskedFor(link)).toEqual([1]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
      await jest.runOnlyPendingTimersAsync();
    });
    jest.useRealTimers();
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B', 'C', 'D']));
    expect(pagesAskedFor(link)).toEqual([1, 2]);
  });

  it('asks for no page once the answer says there is no next one', async () => {
    const { result, link } = renderList();
    await act(async () => {
      // Starts on the last page, where `3 < 3` makes `next` false. The page is given both in the
      // variables and as the second argument.
      await result.current.list.load(bySort('', 3), 3);
    });
    await waitFor(() => expect(result.current.styles).toEqual(['E', 'F']));
    await reachEnd(result.current.list, 2);
    expect(pagesAskedFor(link)).toEqual([3]);
  });

  it('shows each product once after going back to an earlier sort, and pages on from it', async () => {
    const { result } = renderList();
    await act(async () => {
      await result.current.list.load(bySort(''));
    });
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B']));
    await reachEnd(result.current.list);
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B', 'C', 'D']));

    await act(async () => {
      await result.current.list.load(bySort('price-desc'));
    });
    await waitFor(() => expect(result.current.styles).toEqual(['F', 'E']));
    await act(async () => {
      // Four products of this sort were shown before, yet the list has to restart with page 1
      // alone: A, B and not A to D.
      await result.current.list.load(bySort(''));
    });
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B']));

    // The next page continues the list at page 2, not where the earlier run of this sort stopped.
    await reachEnd(result.current.list);
    await waitFor(() => expect(result.current.styles).toEqual(['A', 'B', 'C', 'D']));
  });

  // The server takes a moment, as a real one does: a second write of one answer shows then.
  it.each([
    ['a refresh', (list: PagedList) => list.refresh()],
    ['a run again with the same variables', (list: PagedList) => list.load(bySort('price-desc'))],
  ])('shows each product once after %s, with one request for it', async (_, startOver) => {
    const { result, link } = renderList(ANSWER_DELAY_MS);
    await act(async () => {
      await result.current.list.load(bySort('price-desc'));
    });
    await waitFor(() => expect(result.current.styles).toEqual(['F', 'E']));
    await act(async () => {
      await startOver(result.current.list);
    });
    // Let any answer still on its way land in the cache.
    await act(async () => {
      // Three times the server's delay, 90 ms, leaves room for a second, unwanted answer to arrive
      // and spoil the list.
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS * 3));
    });
    expect(result.current.styles).toEqual(['F', 'E']);
    // Two equal requests are expected, the first load and the start over. A third would mean that
    // starting over asked twice.
    expect(link.callsOf('GetCategory').map((call) => call.variables)).toEqual([
      bySort('price-desc'),
      bySort('price-desc'),
    ]);
  });

  describe('when the connection comes back while page 2 is on its way', () => {
    /** Page 1 shown, page 2 asked for and held by the server. */
    async function pageTwoPending() {
      // The promise's executor runs at once, so `release` is the real resolver before the list is
      // rendered; the first function merely satisfies the type checker.
      let release = () => undefined as void;
      const held = { page: 2, release: new Promise<void>((resolve) => (release = resolve)) };
      const rendered = renderList(0, held);
      await act(async () => {
        await rendered.result.current.list.load(bySort(''));
      });
      await waitFor(() => expect(rendered.result.current.styles).toEqual(['A', 'B']));
      // The request for page 2 goes out here, but its answer waits for `letGo`, which leaves the
      // tests in the state between the two.
      await reachEnd(rendered.result.current.list);
      expect(pagesAskedFor(rendered.link)).toEqual([1, 2]);
      const letGo = async () => {
        release();
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 10));
        });
      };
      return { ...rendered, letGo };
    }

    it('goes on as it is: the held page lands once, and no page is asked for twice', async () => {
      const { result, link, letGo } = await pageTwoPending();
      await act(async () => {
        // The race limits the wait to 10 ms, so the test goes on even if the rerun does not settle
        // while page 2 is held.
        await Promise.race([
          result.current.list.rerun(bySort('')),
          new Promise((resolve) => setTimeout(resolve, 10)),
        ]);
      });
      // The same variables must neither start the list over with page 1 nor ask for page 2 again.
      expect(pagesAskedFor(link)).toEqual([1, 2]);
      await letGo();
      await waitFor(() => expect(result.current.styles).toEqual(['A', 'B', 'C', 'D']));

      await reachEnd(result.current.list);
      await waitFor(() => expect(result.current.styles).toEqual(['A', 'B', 'C', 'D', 'E', 'F']));
      expect(pagesAskedFor(link)).toEqual([1, 2, 3]);
    });

    it.each([
      ['a rerun with other variables', (list: PagedList) => list.rerun(bySort('price-desc'))],
      ['a refresh', (list: PagedList) => list.refresh()],
    ])(
      'after %s, drops the held answer of the old list and asks the new list’s page 2 once',
      async (_case, startOver) => {
        const { result, link, letGo } = await pageTwoPending();
        await act(async () => {
          await startOver(result.current.list);
        });
        // Copied before the held answer is released, so the check below proves that the late
        // answer changed nothing. The two cases show different products here, E and F or A and B.
        const firstPage = [...result.current.styles];
        await letGo();
        // The old list's page 2 was called off, and its answer went nowhere.
        expect(link.callsOf('GetCategory')[1]?.cancelled).toBe(true);
        expect(result.current.styles).toEqual(firstPage);

        await reachEnd(result.current.list);
        // Counts products and distinct ones instead of naming them, because the order depends on
        // the case: F, E, D, C after the new sort, A to D after a refresh.
        await waitFor(() => expect(result.current.styles).toHaveLength(4));
        expect(new Set(result.current.styles).size).toBe(4);
        // The first pair belongs to the old list and the second to the new one, so page 2 is asked
        // for again after its first request was called off.
        expect(pagesAskedFor(link)).toEqual([1, 2, 1, 2]);
      },
    );
  });
});

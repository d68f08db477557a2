/*
 * Exercises the category screen from opening to live updates, with a scripted link standing in for
 * the server. Openings by id and by URL are covered, then lists placed in the cache ahead,
 * failures, paging, refreshing and the update subscription. Most assertions count the requests or
 * streams the link recorded, since a repeated or missing request may not show on screen. Delays
 * run on real timers, so the waits are chosen to fall on a known side of each pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GET_CATEGORY, type GetCategoryQuery } from '@/graphql/documents/catalogue';
import { primeList } from '@/graphql/hooks';
import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import type { ShopScreenParams } from '@/services/navigation/screenParams';
import { gridNavigation, listingAnswer } from '@/test/catalogue/listing';
import { expectConsoleError } from '@/test/consoleErrors';
import { createTestClient } from '@/test/graphql/createTestClient';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShopScreen } from './ShopScreen';

jest.mock('@/platform/analytics', () => jest.requireActual('@/test/platform/analytics'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

/**
 * The tiles' names carry the page and then the position: page 1 gives "Dress 11" and "Dress 12",
 * page 2 gives "Dress 21" and "Dress 22".
 */
const categoryAnswer = (page: number, next: boolean, categoryId = 120) =>
  listingAnswer(page, next, { categoryId });

/**
 * A successful lookup has one active sort, one active filter item (Black) and one inactive (Red),
 * so a test can tell whether only active ones are taken over. Its items are empty, so any tile on
 * screen must come from the category request. With status false, data is null.
 */
const byUrlAnswer = (status: boolean) => ({
  data: {
    categoryResultByUrl: {
      __typename: 'CategoryResult',
      status,
      data: status
        ? {
            __typename: 'CategoryResultData',
            categoryId: 120,
            label: 'Dresses By Url',
            description: '',
            following: false,
            items: [],
            pagination: {
              __typename: 'Pagination',
              next: false,
              previous: false,
              total: 0,
              currentPage: 1,
              pageSize: 2,
              totalPages: 1,
            },
            filters: [
              {
                __typename: 'CategoryFilter',
                type: 'Colour',
                visible: true,
                items: [
                  {
                    __typename: 'FilterItem',
                    label: 'Black',
                    active: true,
                    available: 1,
                    filtered: 0,
                    total: 1,
                  },
                  {
                    __typename: 'FilterItem',
                    label: 'Red',
                    active: false,
                    available: 1,
                    filtered: 0,
                    total: 1,
                  },
                ],
              },
            ],
            sortOptions: [{ __typename: 'SortOption', type: 'price-asc', label: 'Price', active: true }],
            activeFilters: [],
          }
        : null,
      meta: null,
    },
  },
});

/**
 * The client can be passed in so that a test may write to its cache before the screen mounts; by
 * default a new one is built on the same link. It is returned with the view for looking into the
 * cache afterwards.
 */
function renderShop(params: ShopScreenParams, link: ScriptedLink, client = createTestClient(link)) {
  const navigation = gridNavigation();
  const view = renderWithProviders(<ShopScreen route={{ params }} navigation={navigation} />, {
    link,
    client,
  });
  return { ...view, navigation };
}

const updatesOf = (link: ScriptedLink) => link.streamsOf('OnUpdateCategory');

// Session and connection are reactive variables outside the client, so a new client does not reset
// them; a login made in one test would otherwise reach the next.
beforeEach(() => {
  customerSessionVar(initialCustomerSession);
  hasNetworkConnectionVar(true);
});

describe('ShopScreen', () => {
  it('loads the category by id, shows its tiles and subscribes to its updates', async () => {
    const link = new ScriptedLink({ GetCategory: () => categoryAnswer(1, false) });
    renderShop({ categoryId: 120, title: 'Dresses' }, link);
    expect(await screen.findByText('Dress 11')).toBeTruthy();
    expect(link.callsOf('GetCategory')[0].variables).toEqual({
      categoryId: 120,
      config: { page: 1, sort: '', filters: [] },
    });
    // The subscription may open later than the tiles appear, hence the wait before its variables
    // and headers are read.
    await waitFor(() => expect(updatesOf(link)).toHaveLength(1));
    expect(updatesOf(link)[0].variables).toEqual({ categoryId: 120 });
    // The customer id travels as a string header, and the initial session sends '0'.
    expect(updatesOf(link)[0].context.headers).toEqual({ CustomerId: '0' });
  });

  it('resolves a URL first and rewrites its params to the resolved id, sort and filters', async () => {
    const link = new ScriptedLink({
      GetCategoryByUrl: () => byUrlAnswer(true),
      GetCategory: () => categoryAnswer(1, false),
    });
    const { navigation, client } = renderShop(
      { categoryUrl: 'https://site/nz/c/dresses', title: 'Dresses' },
      link,
    );
    await waitFor(() => expect(link.callsOf('GetCategory')).toHaveLength(1));
    // The lookup is read from its answer; only the list goes into the cache.
    expect(await screen.findByText('Dress 11')).toBeTruthy();
    expect(Object.keys((client.cache.extract() as { ROOT_QUERY?: object }).ROOT_QUERY ?? {})).toEqual([
      '__typename',
      expect.stringMatching(/^categoryResult:/),
    ]);
    // Derived from the lookup's answer: 'price-asc' is its active sort option, and of the two
    // colours only Black is active, so Red is left out.
    const config = {
      page: 1,
      sort: 'price-asc',
      filters: [{ type: 'Colour', options: [{ value: 'Black' }] }],
    };
    expect(link.callsOf('GetCategory')[0].variables).toEqual({ categoryId: 120, config });
    // The URL is cleared in the same call that writes the id, so the route ends up naming the
    // category by id alone.
    expect(navigation.setParams).toHaveBeenCalledWith({
      categoryConfig: config,
      categoryUrl: undefined,
      categoryId: 120,
    });
  });

  // The lookup's answer above: the grid asks for this list.
  const LOOKED_UP = {
    categoryId: 120,
    config: { page: 1, sort: 'price-asc', filters: [{ type: 'Colour', options: [{ value: 'Black' }] }] },
  };

  // The last value in each row is the number of category requests expected on opening: 0 when the
  // primed list matches the lookup, 1 when its categoryId is 121 and the grid wants 120.
  it.each([
    ['for the list the lookup names: the grid shows it and asks for it no more', LOOKED_UP, 0],
    ['for another list: the grid drops it and asks for its own', { ...LOOKED_UP, categoryId: 121 }, 1],
  ])('takes a first page written into the cache ahead, %s', async (_case, variables, requests) => {
    const link = new ScriptedLink({
      GetCategoryByUrl: () => byUrlAnswer(true),
      GetCategory: () => categoryAnswer(1, false),
    });
    const client = createTestClient(link);
    const release = jest.fn();
    const { data } = categoryAnswer(1, false) as unknown as { data: GetCategoryQuery };
    // Primed before rendering, so the list is already waiting when the lookup's answer names the
    // one the grid needs.
    primeList(client, { listField: 'categoryResult', query: GET_CATEGORY, variables, data, release });
    renderShop({ categoryUrl: 'https://site/nz/c/dresses', title: 'Dresses' }, link, client);
    await waitFor(() => expect(screen.getAllByText(/^Dress 1[12]$/)).toHaveLength(2));
    // The release count checked next mirrors this one: with 0 requests the primed answer is used
    // and released once (1 - 0), with 1 request it is not released (1 - 1).
    expect(link.callsOf('GetCategory')).toHaveLength(requests);
    // Let go of the answer held for it, so a refresh asks the server.
    expect(release).toHaveBeenCalledTimes(1 - requests);

    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    // The refresh has to add exactly one request to those of the opening: 0 + 1 in the first case,
    // 1 + 1 in the second.
    await waitFor(() => expect(link.callsOf('GetCategory')).toHaveLength(requests + 1));
    // Both cases must refresh the looked-up list, even where the primed one was for category 121.
    expect(link.callsOf('GetCategory').at(-1)?.variables).toEqual(LOOKED_UP);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getAllByText(/^Dress 1[12]$/)).toHaveLength(2);
  });

  it('says "Not found" when the URL lookup is unsuccessful', async () => {
    const link = new ScriptedLink({ GetCategoryByUrl: () => byUrlAnswer(false) });
    renderShop({ categoryUrl: 'https://site/nz/c/nothing' }, link);
    expect(await screen.findByText('Not found')).toBeTruthy();
    // An unsuccessful lookup gives no id, so there is nothing to ask the category query for.
    expect(link.callsOf('GetCategory')).toHaveLength(0);
  });

  it('shows the error screen when the category request fails', async () => {
    // The failing request logs this to the console, so it is announced before the render that
    // causes it.
    expectConsoleError('Error: down');
    const link = new ScriptedLink({ GetCategory: () => new Error('down') });
    renderShop({ categoryId: 120 }, link);
    expect(await screen.findByText(/Sorry an unexpected error occured/)).toBeTruthy();
  });

  it('asks for the next page 500 ms after the end is reached, only while there is one', async () => {
    // Only page 1 reports a next page, so the second end report below has nothing left to ask for.
    const link = new ScriptedLink({
      GetCategory: (variables) => {
        const page = (variables.config as { page: number }).page;
        return categoryAnswer(page, page === 1);
      },
    });
    renderShop({ categoryId: 120 }, link);
    const grid = await screen.findByTestId('product-grid');
    // Real time passes inside act, so state updates made by the screen's timers are applied before
    // the next assertion.
    const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    fireEvent(grid, 'onEndReached');
    // At 300 ms the 500 ms pause is still running and only the opening request exists; the second
    // wait brings the total to 600 ms, past the pause.
    await wait(300);
    expect(link.callsOf('GetCategory')).toHaveLength(1);
    await wait(300);
    expect(link.callsOf('GetCategory')[1].variables).toEqual({
      categoryId: 120,
      config: { page: 2, sort: '', filters: [] },
    });
    // Page 2 has to be added below page 1: two tiles of each are expected, not page 2 in place of
    // page 1.
    await waitFor(() => expect(screen.getAllByText(/Dress 2[12]/i)).toHaveLength(2));
    expect(screen.getAllByText(/Dress 1[12]/i)).toHaveLength(2);
    fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
    await wait(600);
    // Still two after another 600 ms: page 2 said there is no next page, so reaching the end again
    // sends nothing.
    expect(link.callsOf('GetCategory')).toHaveLength(2);
  });

  it('refreshes on a pull after 1000 ms into a fresh list, without doubling the tiles', async () => {
    const link = new ScriptedLink({ GetCategory: () => categoryAnswer(1, false) });
    renderShop({ categoryId: 120 }, link);
    await screen.findByText('Dress 11');
    // `void` drops the thenable that act returns, as the waiting is done by the next line; its
    // 1200 ms outlast the 1000 ms pause before a refresh.
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // A lower bound rather than an exact count; what matters is that the server was asked again,
    // and the next line checks that the last request equals the first.
    expect(link.callsOf('GetCategory').length).toBeGreaterThanOrEqual(2);
    expect(link.callsOf('GetCategory').at(-1)?.variables).toEqual(link.callsOf('GetCategory')[0].variables);
    // The script answers with the same two dresses each time, so a refresh that appended instead
    // of replacing would show four.
    expect(screen.getAllByText(/^Dress 1[12]$/)).toHaveLength(2);
  });

  it('offers "Load New" for an update of its own category only', async () => {
    const link = new ScriptedLink({ GetCategory: () => categoryAnswer(1, false) });
    renderShop({ categoryId: 120 }, link);
    await waitFor(() => expect(updatesOf(link)).toHaveLength(1));
    const update = (categoryId: number) => ({
      onUpdateCategory: { __typename: 'CategoryUpdate', categoryId, label: 'Dresses' },
    });
    // The foreign category goes first: once the offer for 120 is on screen, its absence could no
    // longer be checked.
    act(() => updatesOf(link)[0].push(update(999)));
    expect(screen.queryByText(/load new/i)).toBeNull();
    act(() => updatesOf(link)[0].push(update(120)));
    expect(await screen.findByText(/load new/i)).toBeTruthy();
  });

  it("subscribes again with the new customer's id when someone logs in, and once more at log-out", async () => {
    const link = new ScriptedLink({ GetCategory: () => categoryAnswer(1, false) });
    renderShop({ categoryId: 120 }, link);
    await waitFor(() => expect(updatesOf(link)).toHaveLength(1));
    // Replacing the session value is what a login looks like to the screen; the header must then
    // carry '1001' on a new stream, since the old one was opened with '0'.
    await act(async () => customerSessionVar({ ...initialCustomerSession, customerId: 1001 }));
    await waitFor(() => expect(updatesOf(link)).toHaveLength(2));
    expect(updatesOf(link)[1].context.headers).toEqual({ CustomerId: '1001' });
    await act(async () => customerSessionVar(initialCustomerSession));
    await waitFor(() => expect(updatesOf(link)).toHaveLength(3));
    expect(updatesOf(link)[2].context.headers).toEqual({ CustomerId: '0' });
    // Each change of customer closes the stream before it, so of the three only the last stays
    // open. An older stream left open would show up here as an extra false.
    await waitFor(() => expect(updatesOf(link).map((stream) => stream.closed)).toEqual([true, true, false]));
  });

  it('logs a failed subscription and keeps showing the grid', async () => {
    // The subscription's failure is reported through console.log, so the spy both silences it and
    // lets the message be matched.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const link = new ScriptedLink({ GetCategory: () => categoryAnswer(1, false) });
    renderShop({ categoryId: 120 }, link);
    await waitFor(() => expect(updatesOf(link)).toHaveLength(1));
    // Fails the open stream itself, not the category request, so the tiles already loaded have to
    // stay on screen.
    act(() => updatesOf(link)[0].fail(new Error('Connection closed')));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Update User Messaging Subscription error:', expect.any(String)),
    );
    expect(screen.getByText('Dress 11')).toBeTruthy();
    log.mockRestore();
  });
});

/*
 * Checks which listing requests the grid sends and which tiles it ends up showing, across paging,
 * sorting, refreshing and incomplete data. The scripted link records the variables of each
 * request, and configs reads them back in order, so a test can compare the full sequence. Sorting
 * and refreshing are set off by calling the props of the filter bar and the refresh control, while
 * paging fires the list's own end event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { hasNetworkConnectionVar } from '@/graphql/state/reactiveVars';
import type { ShopScreenParams } from '@/services/navigation/screenParams';
import { gridNavigation, listingAnswer, listingProduct, listingVariant } from '@/test/catalogue/listing';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShopScreen } from './ShopScreen';
import { FilterBar } from '../../components/filters';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

type Config = { page: number; sort: string; filters: { type: string }[] };

/** Two pages of two products each, whatever the sort and filters. */
const twoPages = (variables: Record<string, unknown>) => {
  // Page 1 reports a next page and page 2 does not, so a fully paged list holds 2 + 2 = 4 tiles.
  const { page } = variables.config as Config;
  return listingAnswer(page, page === 1);
};

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Reads GetCategory alone; a lookup by URL is another operation and does not appear in this list.
 */
const configs = (link: ScriptedLink) =>
  link.callsOf('GetCategory').map((call) => call.variables.config as Config);
/**
 * Matches a product name as a whole text, and gives an empty array instead of throwing while no
 * tile is drawn.
 */
const tiles = () => screen.queryAllByText(/^Dress \d+$/);
// The bar is memoised; its props are those of the view inside.
const filterBar = () => screen.UNSAFE_getByType((FilterBar as unknown as { type: () => null }).type).props;

function renderShop(params: ShopScreenParams, link: ScriptedLink) {
  return renderWithProviders(<ShopScreen route={{ params }} navigation={gridNavigation()} />, { link });
}

/**
 * Leaves the grid with both pages loaded. The 600 ms give the second request time to go out, and
 * the count of four proves that its tiles were added to the first two.
 */
async function toPageTwo() {
  fireEvent(await screen.findByTestId('product-grid'), 'onEndReached');
  await wait(600);
  await waitFor(() => expect(tiles()).toHaveLength(4));
}

beforeEach(() => hasNetworkConnectionVar(true));

describe('ShopScreen lists', () => {
  it('shows each product once after going back to an earlier sort', async () => {
    const link = new ScriptedLink({ GetCategory: twoPages });
    renderShop({ categoryId: 120 }, link);
    await toPageTwo();

    // The void discards the returned promise; the waits below follow the result instead, first the
    // request and then its tiles.
    void act(() => filterBar().handleSortProduct('price-asc'));
    await waitFor(() => expect(configs(link).at(-1)).toMatchObject({ page: 1, sort: 'price-asc' }));
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The first sort had grown to four tiles before it was left. Coming back must start again from
    // page 1, neither showing the old four nor adding the two to themselves.
    void act(() => filterBar().handleSortProduct(''));
    await waitFor(() => expect(configs(link).at(-1)).toMatchObject({ page: 1, sort: '' }));
    await waitFor(() => expect(screen.getByTestId('product-grid')).toBeOnTheScreen());
    expect(tiles().map((tile) => tile.props.children)).toEqual(['Dress 11', 'Dress 12']);
  });

  it('asks once for page 2 when two end reports come before it arrives', async () => {
    const link = new ScriptedLink({ GetCategory: twoPages });
    renderShop({ categoryId: 120 }, link);
    const grid = await screen.findByTestId('product-grid');
    fireEvent(grid, 'onEndReached');
    // The second end report comes 100 ms after the first; a further 900 ms leave room for a
    // duplicate request to show up as a second 2 in the page list.
    await wait(100);
    fireEvent(grid, 'onEndReached');
    await wait(900);
    expect(configs(link).map((config) => config.page)).toEqual([1, 2]);
    expect(tiles()).toHaveLength(4);
  });

  it('sends the price limit of a site URL on every later page, sort and refresh', async () => {
    // Serves both as the filter the URL lookup reports and as the one expected in requests. The
    // expected form has no __typename, so the screen must strip it before sending.
    const priceLimit = { type: 'PRICE LIMIT', options: [{ value: '0-50' }] };
    // Borrows the body of a normal listing answer, so the URL answer differs from it just in its
    // active filters.
    const byUrl = listingAnswer(1, false).data.categoryResult;
    const link = new ScriptedLink({
      GetCategoryByUrl: () => ({
        data: {
          categoryResultByUrl: {
            ...byUrl,
            data: {
              ...byUrl.data,
              activeFilters: [
                { __typename: 'ActiveFilter', ...priceLimit, options: [{ __typename: 'O', value: '0-50' }] },
              ],
            },
          },
        },
      }),
      GetCategory: twoPages,
    });
    // The route keeps its id, as the lookup's rewrite of the params would give it.
    renderShop(
      { categoryId: 120, categoryUrl: 'https://site/nz/c/dresses?price=0-50', title: 'Dresses' },
      link,
    );
    await toPageTwo();
    void act(() => filterBar().handleSortProduct('price-asc'));
    // Pages 1 and 2 made two requests and the sort makes the third; the refresh below adds the
    // fourth.
    await waitFor(() => expect(configs(link)).toHaveLength(3));
    await screen.findByTestId('product-grid');
    void act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await wait(1100);
    await waitFor(() => expect(configs(link)).toHaveLength(4));

    // Paging keeps the sort, a new sort goes back to page 1, and a refresh repeats page 1 under
    // the current sort. The price limit stays in all four.
    expect(configs(link).map(({ page, sort, filters }) => ({ page, sort, filters }))).toEqual([
      { page: 1, sort: '', filters: [priceLimit] },
      { page: 2, sort: '', filters: [priceLimit] },
      { page: 1, sort: 'price-asc', filters: [priceLimit] },
      { page: 1, sort: 'price-asc', filters: [priceLimit] },
    ]);
    expect(filterBar().mainConfigFilter).toEqual([expect.objectContaining({ type: 'PRICE LIMIT' })]);
  });

  it('draws a filter group without a type and empty list entries without failing', async () => {
    // A valid group with one empty entry, used twice below: as it is, and as a copy whose type is
    // null.
    const colour = {
      __typename: 'CategoryFilter',
      type: 'Colour',
      visible: true,
      items: [
        null,
        { __typename: 'FilterItem', label: 'Black', active: false, available: 2, filtered: 0, total: 2 },
      ],
    };
    // Null entries stand in the products, variants, filters and sort options alike, each beside a
    // valid entry that has to survive.
    const link = new ScriptedLink({
      GetCategory: () =>
        listingAnswer(1, false, {
          items: [
            null,
            listingProduct(1, {
              variant: listingVariant('M', '9401'),
              variants: [null, listingVariant('M', '9401')],
            }),
          ],
          filters: [null, { ...colour, type: null }, colour],
          sortOptions: [null, { __typename: 'SortOption', type: 'price-asc', label: 'Price', active: false }],
        }),
    });
    renderShop({ categoryId: 120 }, link);
    expect(await screen.findByText('Dress 1')).toBeTruthy();
    expect(screen.getByText('NZD $59.99')).toBeOnTheScreen();
    // toEqual also fixes the length: of three groups sent, one is left, and of its two entries,
    // one.
    expect(filterBar().filterOptions).toEqual([
      expect.objectContaining({ type: 'Colour', items: [expect.objectContaining({ label: 'Black' })] }),
    ]);
    expect(filterBar().sortOptions).toEqual([expect.objectContaining({ type: 'price-asc' })]);
    // Opening the filter draws the remaining group, so the cleaned data is tried in the view and
    // not just in the props.
    fireEvent.press(screen.getByLabelText('Filter'));
    expect(screen.getByText('Colour')).toBeOnTheScreen();
  });
});

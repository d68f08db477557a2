/*
 * Checks how the grid list draws itself in two steps and how it keeps its tiles steady. Fake
 * timers hold back the second step until a test advances them, so the short first drawing can be
 * inspected. The drawn state is read from the tile count, the footer and the end handler given to
 * the FlatList.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { Product } from '@/graphql/documents/records';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { listingProduct } from '@/test/catalogue/listing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductGridList } from './ProductGridList';
import { firstScreenTileCount } from '../../components/ProductItem/firstScreenTiles';
import { ProductItemView } from '../../components/ProductItem/ProductItem';
import { type ProductItemData, buildProductItemData } from '../../helpers/tileRecord';

/**
 * Taken from the tiles' own helper rather than written as a number, so the expected counts follow
 * whatever it returns.
 */
const FIRST_SCREEN = firstScreenTileCount();

/**
 * Products are numbered from 1: tilesOf(2) builds tiles from listingProduct(1) and
 * listingProduct(2).
 */
const tilesOf = (count: number) =>
  buildProductItemData(
    Array.from({ length: count }, (_, index) => listingProduct(index + 1) as Product),
    { withReviewsRating: true },
  );

/**
 * hasNextPage is fixed to true, so a missing footer can only mean that the list is not whole yet.
 * Each call also passes a new empty tileCallbacks object, which rebuilds the list's renderItem but
 * adds no props to the tiles.
 */
function gridOf(tiles: ProductItemData[], onEndReached: () => void, navigation?: AppNavigation) {
  return (
    <ProductGridList
      listRef={createRef<FlatList<ProductItemData>>()}
      tiles={tiles}
      hasNextPage
      isRefreshing={false}
      showsInlineLoader={false}
      navigation={navigation}
      tileCallbacks={{}}
      onRefresh={jest.fn()}
      onEndReached={onEndReached}
    />
  );
}

function renderGrid(count: number) {
  const onEndReached = jest.fn();
  renderWithProviders(gridOf(tilesOf(count), onEndReached), { withNavigation: false });
  return onEndReached;
}

const drawn = () => ({
  tiles: screen.queryAllByTestId('product-item').length,
  footer: screen.queryByTestId('load-products-placeholder') !== null,
});
// What the list calls when it nears its end.
const endReport = () => screen.UNSAFE_getByType(FlatList).props.onEndReached as unknown;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProductGridList', () => {
  it('draws the first screen of tiles alone, then the rest with the footer and the end reports', async () => {
    const onEndReached = renderGrid(FIRST_SCREEN + 2);
    expect(drawn()).toEqual({ tiles: FIRST_SCREEN, footer: false });
    // Undefined here means the list has no end handler at all, so the short first drawing cannot
    // trigger a request for the next page.
    expect(endReport()).toBeUndefined();

    await act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual({ tiles: FIRST_SCREEN + 2, footer: true });
    expect(endReport()).toBe(onEndReached);
  });

  // No timer is advanced in this test: a list of exactly FIRST_SCREEN tiles has to be whole in its
  // first drawing.
  it('draws a list that fits one screen at once, footer and end reports included', () => {
    const onEndReached = renderGrid(FIRST_SCREEN);
    expect(drawn()).toEqual({ tiles: FIRST_SCREEN, footer: true });
    expect(endReport()).toBe(onEndReached);
  });

  it('keeps its tiles as drawn when handed a new navigation, and a tile pressed after uses the new one', () => {
    const navigationOf = () => ({ navigate: jest.fn() }) as unknown as AppNavigation;
    const drawnAhead = navigationOf();
    const opened = navigationOf();
    const tiles = tilesOf(2);
    const onEndReached = jest.fn();
    const view = renderWithProviders(gridOf(tiles, onEndReached, drawnAhead), { withNavigation: false });
    const tileProps = () =>
      screen.UNSAFE_getAllByType(ProductItemView).map((tile) => tile.props as Record<string, unknown>);
    // Kept from before the rerender, so that the props can be compared by identity, name by name,
    // with those after it.
    const before = tileProps();

    view.rerender(gridOf(tiles, onEndReached, opened));
    // No prop given anew, so the memoised tiles are not drawn again.
    const givenAnew = tileProps().map((props, index) =>
      Object.keys(props).filter((name) => props[name] !== before[index]?.[name]),
    );
    expect(givenAnew).toEqual([[], []]);

    // The tile's props did not change, yet the press must reach the navigation handed in last.
    // This rules out tiles that stay steady merely by holding on to the first one.
    fireEvent.press(screen.getAllByTestId('product-item-picture')[0]!);
    expect(opened.navigate).toHaveBeenCalledWith(
      'ProductScreen',
      expect.objectContaining({ isFromShopScreen: true }),
    );
    expect(drawnAhead.navigate).not.toHaveBeenCalled();
  });
});

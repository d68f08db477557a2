import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import type { Product } from '@/graphql/documents/records';
import { listingProduct } from '@/test/catalogue/listing';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ProductGridList } from './ProductGridList';
import { firstScreenTileCount } from '../../components/ProductItem/firstScreenTiles';
import { type ProductItemData, buildProductItemData } from '../../helpers/tileRecord';

const FIRST_SCREEN = firstScreenTileCount();

const tilesOf = (count: number) =>
  buildProductItemData(
    Array.from({ length: count }, (_, index) => listingProduct(index + 1) as Product),
    { withReviewsRating: true },
  );

function renderGrid(count: number) {
  const onEndReached = jest.fn();
  renderWithProviders(
    <ProductGridList
      listRef={createRef<FlatList<ProductItemData>>()}
      tiles={tilesOf(count)}
      hasNextPage
      isRefreshing={false}
      showsInlineLoader={false}
      tileCallbacks={{}}
      onRefresh={jest.fn()}
      onEndReached={onEndReached}
    />,
    { withNavigation: false },
  );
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
    expect(endReport()).toBeUndefined();

    await act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toEqual({ tiles: FIRST_SCREEN + 2, footer: true });
    expect(endReport()).toBe(onEndReached);
  });

  it('draws a list that fits one screen at once, footer and end reports included', () => {
    const onEndReached = renderGrid(FIRST_SCREEN);
    expect(drawn()).toEqual({ tiles: FIRST_SCREEN, footer: true });
    expect(endReport()).toBe(onEndReached);
  });
});

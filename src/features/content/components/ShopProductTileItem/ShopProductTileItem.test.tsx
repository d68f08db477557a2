/*
 * Renders the strip with a chosen number of entries, then moves the active index by rerendering
 * and watches the list's scroll calls. Row pictures are told apart by their test ids.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ShoppingVideoEntry } from '@/graphql/documents/content';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { ShopProductTileItem } from './ShopProductTileItem';

/**
 * Entry 1 has an empty picture address on purpose, so any strip of two or more entries holds one
 * placeholder.
 */
const entries = (count: number): ShoppingVideoEntry[] =>
  Array.from({ length: count }, (_, index) =>
    partialAnswer<ShoppingVideoEntry>({
      minute: index,
      item: {
        description: `Item ${index}`,
        styleColour: { primaryImage: { src: index === 1 ? '' : `https://cdn/${index}.jpg` } },
      },
    }),
  );

function renderStrip(count: number) {
  const handleIsAtEnd = jest.fn();
  const view = render(
    <ShopProductTileItem
      data={entries(count)}
      activeIndex={0}
      handleTapItem={jest.fn()}
      handleIsAtEnd={handleIsAtEnd}
    />,
  );
  // Spied on after the first render, so the scroll call made on mount is not counted; the empty
  // implementation keeps the list from really moving.
  const scrollToIndex = jest
    .spyOn(screen.UNSAFE_getByType(FlatList).instance, 'scrollToIndex')
    .mockImplementation();
  const activate = (activeIndex: number) =>
    view.rerender(
      <ShopProductTileItem
        data={entries(count)}
        activeIndex={activeIndex}
        handleTapItem={jest.fn()}
        handleIsAtEnd={handleIsAtEnd}
      />,
    );
  return { scrollToIndex, handleIsAtEnd, activate };
}

describe('ShopProductTileItem', () => {
  // Active 3 goes to row 2 and is not the last; active 5 goes to row 4 and, as 5 + 1 equals 6,
  // reports the end once.
  it.each([
    [3, 2, false],
    [5, 4, true],
  ])('with six entries, active %i puts row %i at the top (end reported: %s)', (active, row, atEnd) => {
    const strip = renderStrip(6);
    strip.activate(active);
    expect(strip.scrollToIndex).toHaveBeenCalledWith(expect.objectContaining({ index: row, animated: true }));
    expect(strip.handleIsAtEnd).toHaveBeenCalledTimes(atEnd ? 1 : 0);
  });

  it('never scrolls itself with four entries, outlines the active one and shimmers a missing picture', () => {
    const strip = renderStrip(4);
    // Entry 3 has a picture, so it can carry the active test id; entry 1 is the one that shimmers.
    strip.activate(3);
    expect(strip.scrollToIndex).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('shop-product-tile-active')).toHaveLength(1);
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(1);
  });
});

/*
 * Checks the two loading views by counting the blocks they draw, found by test ID. The skeleton is
 * checked for how it splits tiles into rows and for its optional header, the list foot for its
 * fixed pair of tiles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import { LoadProductsPlaceholder } from './LoadProductsPlaceholder';
import { SkeletonCategoryContent } from './SkeletonCategoryContent';

/**
 * Gives the number of tiles in each row, from top to bottom, so one comparison covers both the row
 * count and an unfilled last row.
 */
const rowSizes = () =>
  screen
    .getAllByTestId('skeleton-row')
    .map((row) => within(row).getAllByTestId('shimmer-product-item').length);

describe('SkeletonCategoryContent', () => {
  // The first case leaves numColumns out and so covers the default of two; the 5 and 7 box cases
  // end in a row that is not full.
  it.each([
    [{ numBoxes: 8 }, [2, 2, 2, 2]],
    [{ numBoxes: 5, numColumns: 2 }, [2, 2, 1]],
    [{ numBoxes: 7, numColumns: 3 }, [3, 3, 1]],
    [{ numBoxes: 3, numColumns: 1 }, [1, 1, 1]],
  ])('lays %p out in rows of %p', (props, expected) => {
    render(<SkeletonCategoryContent {...props} />);
    expect(rowSizes()).toEqual(expected);
  });

  // An undefined prop takes the default of false, so it must behave as the explicit false does.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with headerIncluded %p draws %i header block', (headerIncluded, count) => {
    render(<SkeletonCategoryContent numBoxes={2} headerIncluded={headerIncluded} />);
    expect(screen.queryAllByTestId('skeleton-header')).toHaveLength(count);
  });

  // The header does not depend on the tiles: with no boxes there are no rows, yet the header block
  // is still drawn.
  it('draws no tiles for a count of zero', () => {
    render(<SkeletonCategoryContent numBoxes={0} headerIncluded />);
    expect(screen.queryAllByTestId('shimmer-product-item')).toHaveLength(0);
    expect(screen.getByTestId('skeleton-header')).toBeOnTheScreen();
  });
});

describe('LoadProductsPlaceholder', () => {
  it('always shows two fixed-width tiles side by side in one row that never wraps', () => {
    render(<LoadProductsPlaceholder />);
    const row = screen.getByTestId('load-products-placeholder');
    // The style may be an object or nested arrays, so it is flattened before its values are
    // compared.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'nowrap' });
    const tiles = within(row).getAllByTestId('load-products-tile');
    expect(tiles).toHaveLength(2);
    tiles.forEach((tile) => {
      expect(StyleSheet.flatten(tile.props.style).width).toBe(wpFromPx(184));
      // The image block and three bars each carry the shimmer.
      expect(within(tile).getAllByTestId('shimmer-sweep')).toHaveLength(4);
    });
  });
});

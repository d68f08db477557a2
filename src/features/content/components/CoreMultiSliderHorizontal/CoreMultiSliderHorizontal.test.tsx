/*
 * Tests the horizontal tile slider together with the dots under it. The dots are first checked
 * alone, from tile counts and active indexes, then through the slider, where layout and scroll
 * events are fired by hand because the test renderer measures nothing. The remaining tests cover
 * the snap offsets, the end margin, the text layouts and the link a press opens. `tiles` builds
 * the items, and its overrides are spread last so that they win over the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { handleDeepLink } from '@/services/routing';
import { CoreMultiSliderHorizontal } from './CoreMultiSliderHorizontal';
import { AppCarouselPagination } from '../AppCarouselPagination/AppCarouselPagination';

jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

const navigation = { navigate: jest.fn() };
const tiles = (count: number, overrides: ContentItem = {}): ContentItem[] =>
  Array.from({ length: count }, (_, index) => ({
    contentPageDetailId: index + 1,
    title: `Tile ${index + 1}`,
    mobile: `https://img/${index}.jpg`,
    tempAppData: JSON.stringify({ parameters: { url: `https://shop.example/c/${index}` } }),
    ...overrides,
  }));

const dots = () => screen.queryAllByTestId(/^carousel-dot/);
/**
 * Gives the position of the lit dot among all dots, or -1 when none is lit.
 */
const activeDot = () => dots().findIndex((dot) => dot.props.testID === 'carousel-dot-active');

describe('AppCarouselPagination', () => {
  // A two-wide row of 4 has 3 dots, one for each tile that can stand first with another beside it.
  // Three-wide rows count groups: 7 tiles in threes make 3 dots, the last group holding a single
  // tile. Where all tiles fit in one view, or there is just one, no dots are expected.
  it.each([
    ['twowide', 4, 1, 3],
    ['threewide', 7, 3, 3],
    ['onewide', 5, 1, 5],
    ['onewide', 1, 1, 0],
    ['twowide', 2, 1, 0],
    ['threewide', 3, 3, 0],
  ])('%s with %d tiles (%d per dot) shows %d dots', (mode, count, groupBy, expected) => {
    render(
      <AppCarouselPagination numberOfDots={count} activeIndex={0} groupBy={groupBy} bannerMode={mode} />,
    );
    expect(dots()).toHaveLength(expected);
    // With no dots the surrounding row must go too, not merely stand empty.
    if (expected === 0) expect(screen.queryByTestId('carousel-pagination')).toBeNull();
  });

  // Three-wide indexes are divided by the group size and rounded down: 2 / 3 gives dot 0, 4 / 3
  // gives dot 1 and 6 / 3 gives dot 2. With a group size of 1 the index is the dot.
  it.each([
    ['twowide', 4, 1, [0, 1, 2], [0, 1, 2]],
    ['threewide', 7, 3, [0, 2, 4, 6], [0, 0, 1, 2]],
  ])('%s lights the dot of each active tile', (mode, count, groupBy, indices, lit) => {
    for (const [step, activeIndex] of indices.entries()) {
      render(
        <AppCarouselPagination
          numberOfDots={count}
          activeIndex={activeIndex}
          groupBy={groupBy}
          bannerMode={mode}
        />,
      );
      expect(activeDot()).toBe(lit[step]);
      // Unmounting makes each step a first render, so the lit dot depends on the given index and
      // not on an earlier one.
      screen.unmount();
    }
  });
});

describe('CoreMultiSliderHorizontal', () => {
  it.each([
    ['onewide', 320],
    ['twowide', 201],
    ['threewide', 390],
  ] as const)('snaps a %s slider at every %d design px', (mode, step) => {
    render(<CoreMultiSliderHorizontal data={tiles(3)} navigation={navigation} bannerMode={mode} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // The step is scaled first and multiplied afterwards, in that order, so any rounding in
    // `wpFromPx` is repeated per step in the expected offsets. A three-wide step of 390 is three
    // tiles of 130, gap included.
    expect(list.props.snapToOffsets).toEqual([0, 1, 2].map((index) => index * wpFromPx(step)));
  });

  it('follows the scroll: seven three-wide tiles scrolled to their end light the second dot', () => {
    render(<CoreMultiSliderHorizontal data={tiles(7)} navigation={navigation} bannerMode="threewide" />);
    // Tiles of 118 with their 12 gap, the last without it: 898 long in a view of 375.
    screen.getAllByTestId('multi-slider-tile').forEach((tile, index) =>
      fireEvent(tile, 'layout', {
        nativeEvent: { layout: { width: index === 6 ? 118 : 130, height: 200 } },
      }),
    );
    // Stands in for a finger: both the offset and the visible width are supplied, as the two
    // together tell which tiles are in view.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 375, height: 200 } },
      });
    expect(activeDot()).toBe(0);
    // The sixth tile is the first whole one.
    scrollTo(523);
    // 523 is the furthest scroll, 898 - 375. The fifth tile starts at 4 x 130 = 520 and is cut by
    // 3, so the sixth, at 650, becomes the active one. Its index 5 divided by 3 rounds down to 1,
    // the second dot.
    expect(activeDot()).toBe(1);
    scrollTo(0);
    expect(activeDot()).toBe(0);
  });

  it('ends a two-wide slider flush, but keeps the end margin of a one-wide one', () => {
    const endMargins = () =>
      screen
        .getAllByTestId('multi-slider-tile')
        .map((tile) => StyleSheet.flatten(tile.props.style).marginRight);
    render(<CoreMultiSliderHorizontal data={tiles(3)} navigation={navigation} bannerMode="twowide" />);
    expect(endMargins().at(-1)).toBe(0);
    expect(endMargins()[0]).toBeGreaterThan(0);
    // A null mode must fall back to one-wide, which the test id on the next line confirms.
    screen.rerender(<CoreMultiSliderHorizontal data={tiles(3)} navigation={navigation} bannerMode={null} />);
    expect(screen.getByTestId('core-multi-slider-horizontal-onewide')).toBeOnTheScreen();
    expect(endMargins().at(-1)).toBeGreaterThan(0);
  });

  it('places only overlay tiles, in their colours; other layouts keep their own text style', () => {
    render(
      <CoreMultiSliderHorizontal
        data={[
          ...tiles(1, { layout: 'overlay', titleTextColour: '#ffffff', hAlign: 'right', vAlign: 'top' }),
          ...tiles(1, { layout: 'texttop', titleTextColour: '#ffffff', textAlign: 'right', title: 'Above' }),
          ...tiles(1, { layout: 'sideways', title: 'Odd' }),
        ]}
        navigation={navigation}
        bannerMode="twowide"
      />,
    );
    const overlay = StyleSheet.flatten(screen.getByTestId('multi-slider-tile-overlay').props.style);
    expect(overlay).toMatchObject({ position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' });
    // `textAlign` is not set on this item, so it falls back to left even though the block itself
    // sits on the right.
    expect(StyleSheet.flatten(screen.getByText('Tile 1').props.style)).toMatchObject({
      color: '#ffffff',
      textAlign: 'left',
    });
    const above = StyleSheet.flatten(screen.getByText('Above').props.style);
    expect(above.color).not.toBe('#ffffff');
    expect(above.textAlign).toBeUndefined();
    // The overlay tile is skipped. `texttop` reverses the column to put the text above the
    // picture, while an unknown layout sets no direction and keeps the default column.
    const [, aboveTile, oddTile] = screen.getAllByTestId('multi-slider-tile');
    expect(StyleSheet.flatten(aboveTile.props.style).flexDirection).toBe('column-reverse');
    expect(StyleSheet.flatten(oddTile.props.style).flexDirection).toBeUndefined();
  });

  it('opens a tile’s link from its picture and from its button alike', () => {
    render(
      <CoreMultiSliderHorizontal
        data={tiles(2, { buttonTxt: 'Shop' })}
        navigation={navigation}
        bannerMode="onewide"
      />,
    );
    // Item urls count from 0, so the second tile opens `/c/1`. The press on the button's text has
    // to climb to the tile, giving the same link a second time.
    fireEvent.press(screen.getAllByTestId('multi-slider-tile')[1]);
    // The tile's drawn button is hidden from screen readers: the tile is the one control.
    fireEvent.press(screen.getAllByText('Shop', { includeHiddenElements: true })[1]);
    expect(jest.mocked(handleDeepLink).mock.calls.map(([url]) => url)).toEqual([
      'https://shop.example/c/1',
      'https://shop.example/c/1',
    ]);
  });
});

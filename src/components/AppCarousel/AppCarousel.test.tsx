/*
 * Draws the real carousel, feeds it hand-made layout and scroll events, then checks the front
 * index, the arrows, the handle and the snap props. A render helper first reports each tile's
 * length, because the front item is worked out from those lengths and the scroll offset. Requested
 * moves end in one shared spy that scrolls nothing, so the index follows the scroll events a test
 * fires, not the slides it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { AppCarousel, type AppCarouselHandle } from './AppCarousel';

const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
const TILE = 150;
/**
 * A cut tile needs 187.5 in view to stay in front, more than its whole length, so in a view this
 * wide the front tile is the first whole one.
 */
const VIEW = 375;

function renderCarousel(count: number, props: Partial<Parameters<typeof AppCarousel<number>>[0]> = {}) {
  const ref = createRef<AppCarouselHandle>();
  const onActiveIndexChanged = jest.fn();
  const data = Array.from({ length: count }, (_, i) => i);
  render(
    <AppCarousel
      ref={ref}
      data={data}
      renderItem={({ item }) => <Text>{`item ${item}`}</Text>}
      horizontal
      useButtonSliders
      onActiveIndexChanged={onActiveIndexChanged}
      {...props}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Every tile is measured as the list draws it, 150 long.
  for (const item of data) {
    // Fired on the text, the event climbs to the box the carousel wraps around the tile, whose
    // `onLayout` stores the length.
    fireEvent(screen.getByText(`item ${item}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: TILE, height: 100 } },
    });
  }
  const scrollBy = (offset: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: offset, y: 0 },
        layoutMeasurement: { width: VIEW, height: 100 },
        contentSize: { width: TILE * count, height: 100 },
      },
    });
  return { ref, list, onActiveIndexChanged, scrollBy };
}

// Clears the recorded calls but keeps the empty implementation, so call counts start at zero in
// each test.
beforeEach(() => scrollToOffset.mockClear());

describe('AppCarousel', () => {
  it('shows no arrows for two items', () => {
    renderCarousel(2);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
  });

  it('with three items shows the right arrow at 0 and the left one at 1, following the scroll offset', () => {
    const { scrollBy, onActiveIndexChanged, ref } = renderCarousel(3);
    expect(screen.getByTestId('carousel-next')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-previous')).toBeNull();

    // Scrolled to its end (450 long in a view of 375): the second tile is the first whole one.
    scrollBy(75);
    // In view is 75 to 450: tile 0 shows 75, tile 1 at 150 to 300 is whole. The right arrow needs
    // an index below 3 - 2 = 1, so it goes.
    expect(onActiveIndexChanged).toHaveBeenCalledWith(1);
    expect(ref.current?.getActiveIndex()).toBe(1);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-previous'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    scrollBy(0);
    expect(onActiveIndexChanged).toHaveBeenLastCalledWith(0);
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
  });

  it('reports each new front item once, and keeps the index while the offset shows none', () => {
    const { scrollBy, onActiveIndexChanged, ref } = renderCarousel(5);
    // At 160 the view starts inside tile 1 (150 to 300), which shows 140, so tile 2 is in front;
    // at 170 it still is, and no second report goes out.
    scrollBy(160);
    scrollBy(170);
    expect(onActiveIndexChanged).toHaveBeenCalledTimes(1);
    expect(onActiveIndexChanged).toHaveBeenCalledWith(2);
    // A view of nothing (the list not laid out) reports no front item.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    expect(ref.current?.getActiveIndex()).toBe(2);
  });

  it("moves through its handle to each tile's start, wrapping at both ends, without setting the index itself", () => {
    const { ref, scrollBy } = renderCarousel(4);
    // Four items end at index 3, so 4 is turned down before any scroll.
    ref.current?.setCurrentSlide(4);
    expect(scrollToOffset).not.toHaveBeenCalled();
    ref.current?.setCurrentSlide(2);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * TILE, animated: true });
    expect(ref.current?.getActiveIndex()).toBe(0);

    // The index is still 0, so one back is -1 and wraps to item 3, at 450. Once the scroll event
    // makes 3 the index, one on is 4, the count, and wraps to 0.
    ref.current?.previousSlide();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * TILE, animated: true });
    scrollBy(3 * TILE);
    ref.current?.nextSlide();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  it("hands the scroll on to a caller that listens, and starts each tile after the list's inset", () => {
    const onScroll = jest.fn();
    const { ref, scrollBy } = renderCarousel(4, {
      onScroll,
      contentContainerStyle: { paddingHorizontal: 16 },
    });
    // The first tile lies at 16 to 166: at 16 it is still whole, at 32 it is cut to 134.
    scrollBy(16);
    expect(ref.current?.getActiveIndex()).toBe(0);
    scrollBy(32);
    expect(onScroll).toHaveBeenCalledTimes(2);
    expect(ref.current?.getActiveIndex()).toBe(1);
    ref.current?.nextSlide();
    // Tile 2 starts at 16 + 300 = 316; the inset is taken off again, which leaves 300.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * TILE, animated: true });
  });

  describe('looping', () => {
    // Three items drawn with a copy of each before and after: 0 1 2 | 0 1 2 | 0 1 2.
    function renderLoop() {
      const onActiveIndexChanged = jest.fn();
      const ref = createRef<AppCarouselHandle>();
      render(
        <AppCarousel
          ref={ref}
          loop
          data={['a', 'b', 'c']}
          keyExtractor={(item) => item}
          renderItem={({ item, index }) => <Text>{`${item}${index}`}</Text>}
          horizontal
          onActiveIndexChanged={onActiveIndexChanged}
        />,
      );
      // Nine tiles share three texts, so they are fetched as a list. The first layout already
      // triggers the starting scroll, with unmeasured tiles counted at the average of 150.
      for (const text of screen.getAllByText(/^[abc]\d$/)) {
        fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: TILE, height: 100 } } });
      }
      const list = screen.UNSAFE_getByType(FlatList);
      const restAt = (offset: number) => {
        const nativeEvent = {
          contentOffset: { x: offset, y: 0 },
          layoutMeasurement: { width: VIEW, height: 100 },
          contentSize: { width: TILE * 9, height: 100 },
        };
        // The scroll must come first: it records the offset that the end of momentum reads to find
        // the tile at rest.
        fireEvent.scroll(list, { nativeEvent });
        fireEvent(list, 'momentumScrollEnd', { nativeEvent });
      };
      return { ref, onActiveIndexChanged, restAt };
    }

    it('draws a copy of each item on both sides and starts on the first item itself', () => {
      renderLoop();
      // Every copy gets the item's own index.
      expect(screen.getAllByText('a0')).toHaveLength(3);
      expect(screen.getAllByText('c2')).toHaveLength(3);
      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 3 * TILE, animated: false });
    });

    // After the name come the drawn position, the item's own index and the drawn position to
    // return to. Position 2 lies before the items at 3 to 5, so it becomes 3 + 2 = 5, an offset of
    // 750.
    it.each([
      ['the copy of the last item before the first', 2, 2, 5],
      ['the copy of the first item after the last', 6, 0, 3],
      ['the second copy after the last', 7, 1, 4],
      ['an item itself', 4, 1, null],
    ])('at rest on %s reports its item and puts the row back on it', (_case, at, item, backTo) => {
      const { ref, onActiveIndexChanged, restAt } = renderLoop();
      // Drops the starting scroll to 450, which would otherwise break the check that nothing was
      // scrolled.
      scrollToOffset.mockClear();
      restAt(at * TILE);
      expect(ref.current?.getActiveIndex()).toBe(item);
      // Item 0 is the index from the start, so coming to rest on its copy reports nothing.
      if (item > 0) expect(onActiveIndexChanged).toHaveBeenCalledWith(item);
      if (backTo === null) expect(scrollToOffset).not.toHaveBeenCalled();
      else expect(scrollToOffset).toHaveBeenCalledWith({ offset: backTo * TILE, animated: false });
    });

    it('moves on past either end through the copies', () => {
      const { ref, restAt } = renderLoop();
      restAt(5 * TILE);
      scrollToOffset.mockClear();
      // From item 2 the next is 3, which a looping row does not wrap: 3 + 3 = position 6, the
      // first copy after the items. From item 0, one back gives 3 - 1 = position 2.
      ref.current?.nextSlide();
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 6 * TILE, animated: true });
      restAt(3 * TILE);
      ref.current?.previousSlide();
      expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * TILE, animated: true });
    });
  });

  it('snaps at every multiple of itemWidth, and overrides paging and indicators', () => {
    const { list } = renderCarousel(3, { enableSingleSnap: true, itemWidth: 100, pagingEnabled: false });
    expect(list.props.snapToOffsets).toEqual([0, 100, 200]);
    expect(list.props.snapToAlignment).toBe('start');
    expect(list.props.decelerationRate).toBe('fast');
    // The carousel sets this after the caller's props, so the `false` passed in has no effect.
    expect(list.props.pagingEnabled).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('warns once and pages by its width when single snap has no item width', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { list } = renderCarousel(3, { enableSingleSnap: true, itemWidth: 0 });
    // Updates the same carousel instead of mounting another; the warning sits in an effect that
    // runs on mount, so the count stays at one.
    screen.rerender(<AppCarousel data={[0, 1, 2]} renderItem={() => null} enableSingleSnap itemWidth={0} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true',
    );
    expect(list.props.snapToOffsets).toBeUndefined();
    warn.mockRestore();
  });
});

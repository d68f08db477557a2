/*
 * Renders the carousel over plain numbers through one helper and checks its arrows, the slides
 * asked for through its handle, and the snap props that reach the inner FlatList. The scroll
 * method is spied on the FlatList prototype, so all instances share one mock and its calls have to
 * be cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { AppCarousel, type AppCarouselHandle } from './AppCarousel';

const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});

/**
 * The data are the numbers 0 to count - 1, so an item's value equals its index. The extra props
 * are spread last and win over the defaults; a test passing its own onActiveIndexChanged would
 * leave the returned mock unused.
 */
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
  const showFront = (index: number) =>
    act(() => {
      list.props.onViewableItemsChanged({
        viewableItems: [{ index, item: index, key: String(index), isViewable: true }],
        changed: [],
      });
    });
  return { ref, list, onActiveIndexChanged, showFront };
}

// Clearing forgets the calls but keeps the empty body, which is set only once for the whole file.
beforeEach(() => scrollToIndex.mockClear());

describe('AppCarousel', () => {
  it('shows no arrows for two items', () => {
    // Arrows need more than two items, so neither is drawn although the helper turns
    // useButtonSliders on.
    renderCarousel(2);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    expect(screen.queryByTestId('carousel-previous')).toBeNull();
  });

  it('with three items shows the right arrow at 0 and the left one at 1, following the front item', () => {
    const { showFront, onActiveIndexChanged, ref } = renderCarousel(3);
    // The next arrow needs an active index below count - 2: with three items 0 < 1 shows it and 1
    // < 1 hides it. The previous arrow needs an index above 0.
    expect(screen.getByTestId('carousel-next')).toBeTruthy();
    expect(screen.queryByTestId('carousel-previous')).toBeNull();

    showFront(1);
    expect(onActiveIndexChanged).toHaveBeenCalledWith(1);
    expect(ref.current?.getActiveIndex()).toBe(1);
    expect(screen.queryByTestId('carousel-next')).toBeNull();
    fireEvent.press(screen.getByTestId('carousel-previous'));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
  });

  it('an empty view report leaves the active index alone', () => {
    const { list, onActiveIndexChanged, ref } = renderCarousel(3);
    act(() => list.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    expect(onActiveIndexChanged).not.toHaveBeenCalled();
    expect(ref.current?.getActiveIndex()).toBe(0);
  });

  it('moves through its handle, wrapping at both ends, without setting the index itself', () => {
    const { ref, showFront } = renderCarousel(4);
    // Four items end at index 3, so 4 is one past the end and the handle ignores it.
    ref.current?.setCurrentSlide(4);
    expect(scrollToIndex).not.toHaveBeenCalled();
    ref.current?.setCurrentSlide(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(ref.current?.getActiveIndex()).toBe(0);

    // The active index is still 0 here, so one back gives -1, which wraps to the last index, 3.
    ref.current?.previousSlide();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    showFront(3);
    // From index 3 the next would be 4, which equals the count and wraps to 0.
    ref.current?.nextSlide();
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  });

  it('snaps at every multiple of itemWidth, and overrides paging and indicators', () => {
    // The carousel sets pagingEnabled after spreading the caller's props, so the false given here
    // has no effect.
    const { list } = renderCarousel(3, { enableSingleSnap: true, itemWidth: 100, pagingEnabled: false });
    // One offset per item, index times itemWidth: 0 × 100, 1 × 100 and 2 × 100.
    expect(list.props.snapToOffsets).toEqual([0, 100, 200]);
    expect(list.props.snapToAlignment).toBe('start');
    expect(list.props.decelerationRate).toBe('fast');
    expect(list.props.pagingEnabled).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
  });

  it('warns once and pages by its width when single snap has no item width', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A width of 0 counts as missing, so no snap offsets are built.
    const { list } = renderCarousel(3, { enableSingleSnap: true, itemWidth: 0 });
    // The same component at the same place keeps its instance, so the check made on mount does not
    // run a second time.
    screen.rerender(<AppCarousel data={[0, 1, 2]} renderItem={() => null} enableSingleSnap itemWidth={0} />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      'AppCarousel: itemWidth must be defined and greater than 0 when enableSingleSnap is true',
    );
    expect(list.props.snapToOffsets).toBeUndefined();
    // Without the restore, console.warn would stay silenced for any test added after this one.
    warn.mockRestore();
  });
});

/*
 * Covers the gallery from its two pure helpers up to the assembled component. The helpers are
 * checked through tables of inputs and results, the zoom modal alone for the timing of its close,
 * and the gallery for its placeholder, zoom, tap, empty and flag behaviour. Timers are faked
 * wherever a component waits, so the tests step through those waits exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductGallery } from './ProductGallery';
import { ProductZoomModal, ZOOM_CLOSE_MS } from './ProductZoomModal';
import { progressShare } from './progressShare';
import { zoomImageUrl } from './zoomImageUrl';

describe('the position strip', () => {
  // Rows four and five are the out-of-range cases: position 5 of 4 would give 150 percent and
  // position -1 would give 0, and both fall back to one image's share, 25.
  it.each([
    [0, 4, 25],
    [3, 4, 100],
    [0, 1, 100],
    [5, 4, 25],
    [-1, 4, 25],
    [1, 3, (2 / 3) * 100],
  ])('at position %i of %i images fills %p percent', (index, total, share) => {
    expect(progressShare(index, total)).toBeCloseTo(share);
  });
});

describe('the zoom address', () => {
  // The "widths" row shows that the parameter name must match in full, and the "#top" row that the
  // fragment survives the removal.
  it.each([
    ['a.jpg?width=640', 'a.jpg'],
    ['a.jpg?width=640&h=800', 'a.jpg?h=800'],
    ['https://img.example/a.jpg?h=800&width=640#top', 'https://img.example/a.jpg?h=800#top'],
    ['a.jpg?widths=2&h=800', 'a.jpg?widths=2&h=800'],
    ['a.jpg', 'a.jpg'],
  ])('of %p is %p', (src, zoomed) => {
    expect(zoomImageUrl(src)).toBe(zoomed);
  });
});

describe('ProductZoomModal', () => {
  it('tells its owner 600 ms after the close press, not before', () => {
    jest.useFakeTimers();
    // The finally block restores real timers even when an expectation throws, so a failure here
    // doesn't leave fake timers on for later tests.
    try {
      const handleCloseButton = jest.fn();
      render(
        <ProductZoomModal isVisible imgSrc="a.jpg?width=640&h=800" handleCloseButton={handleCloseButton} />,
      );
      expect(screen.getByTestId('zoomable-image-picture')).toHaveProp('source', [{ uri: 'a.jpg?h=800' }]);
      fireEvent.press(screen.getByLabelText('Close zoom'));
      // Stops at 599 ms, one short of the close delay, so the next single millisecond is what
      // fires the callback.
      act(() => jest.advanceTimersByTime(ZOOM_CLOSE_MS - 1));
      expect(handleCloseButton).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(handleCloseButton).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ProductGallery', () => {
  // Only the first address carries a width, which lets the zoom test see it removed.
  const images = [{ image: 'https://img.example/1.jpg?width=640' }, { image: 'https://img.example/2.jpg' }];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands an empty box for its first 10 ms, then the carousel with its strip', () => {
    render(<ProductGallery data={images} zoomView sharedImage="" />);
    expect(screen.getByTestId('gallery-placeholder')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('gallery-placeholder')).toBeNull();
    expect(screen.getByTestId('product-gallery-carousel')).toBeOnTheScreen();
    expect(screen.getByTestId('gallery-progress')).toBeOnTheScreen();
  });

  it('zooms a tapped picture without its width, and hides the zoom once it has closed', () => {
    render(<ProductGallery data={images} zoomView sharedImage="" />);
    // The carousel and its pressable pictures don't exist until the 10 ms placeholder has gone, so
    // this step must come before the press.
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getAllByTestId('gallery-image')[0]);
    expect(screen.getByTestId('zoomable-image-picture')).toHaveProp('source', [
      { uri: 'https://img.example/1.jpg' },
    ]);
    fireEvent.press(screen.getByLabelText('Close zoom'));
    act(() => jest.advanceTimersByTime(ZOOM_CLOSE_MS));
    expect(screen.queryByTestId('zoomable-image-picture')).toBeNull();
  });

  it('hands a tap to its owner instead when it does not zoom', () => {
    const handleOnPress = jest.fn();
    render(<ProductGallery data={images} zoomView={false} handleOnPress={handleOnPress} sharedImage="" />);
    act(() => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getAllByTestId('gallery-image')[0]);
    expect(handleOnPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('zoomable-image-picture')).toBeNull();
  });

  it('shimmers one slot without pictures, with no strip, and still shows a flag', () => {
    render(<ProductGallery data={[]} flag={{ text: 'Sale', icon: '' }} zoomView sharedImage="" />);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(1);
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
    // The lone slot gets no press handler, so it isn't wrapped in the pressable that carries this
    // id.
    expect(screen.queryByTestId('gallery-image')).toBeNull();
    expect(screen.getByText('Sale')).toBeOnTheScreen();
  });

  it('shows no flag without a flag text', () => {
    render(<ProductGallery data={images} flag={{ text: '', icon: 'x.png' }} zoomView sharedImage="" />);
    // No timer step is needed, since the flag is drawn beside the placeholder as well as beside
    // the carousel.
    expect(screen.queryByTestId('product-flag')).toBeNull();
  });
});

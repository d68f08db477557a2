/*
 * Checks how the vertical slider sizes its pictures and which texts it draws. The width tests load
 * the component afresh for a chosen phone size, then pass the resulting width to a picture and
 * fire its load event by hand, since no real image is fetched. The other tests render the whole
 * slider and watch the placeholder, the text lines and the empty case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { wpFromPx } from '@/components';
import { CoreMultiSlider, verticalTileWidth } from './CoreMultiSlider';
import { AutoHeightFastImage } from '../AutoHeightFastImage/AutoHeightFastImage';

jest.mock('@/services/routing', () => ({ handleDeepLink: jest.fn(() => Promise.resolve()) }));

/** The tile width on a phone of the given width: the sizing functions read the window at load. */
function tileWidthOnPhone(width: number): number {
  let tileWidth = 0;
  // The isolated registry gives a new copy of `react-native` and of the slider, so sizes already
  // computed for the file's own imports play no part. Both spies must be in place before the
  // slider is required, and the callback runs synchronously, so `tileWidth` is set by the time it
  // is returned.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 896, scale: 3, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
    tileWidth = jest
      .requireActual<typeof import('./CoreMultiSlider')>('./CoreMultiSlider')
      .verticalTileWidth();
  });
  return tileWidth;
}

const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('proportional-image').props.style);
  return { width, height };
};
const loadPicture = (width: number, height: number) =>
  fireEvent(screen.getByTestId('proportional-image'), 'load', {
    nativeEvent: {
      cacheType: 'none',
      source: { url: 'https://img/wide.jpg', width, height, mediaType: null },
    },
  });

const tile = {
  contentPageDetailId: 1,
  mobile: 'https://img/wide.jpg',
  title: 'Women',
  subTitle: 'New in weekly',
};

describe('the vertical tile picture', () => {
  // The width is scaled by the phone's ratio to 375: 414 x 414 / 375 is about 457. The height then
  // follows the picture's 2:1 shape: 457 x 600 / 1200 = 228.5.
  it.each([
    [375, 375, 187.5],
    [414, 457, 228.5],
  ])(
    'on a %d-wide phone draws a 1200 x 600 picture %d wide and %d high once loaded',
    (phone, width, height) => {
      const tileWidth = tileWidthOnPhone(phone);
      expect(tileWidth).toBe(width);
      render(<AutoHeightFastImage width={tileWidth} source={{ uri: tile.mobile }} />);
      // Until the load event brings the picture's own size there is no ratio to work from, so the
      // height is 0.
      expect(sizeOf().height).toBe(0);
      loadPicture(1200, 600);
      expect(sizeOf()).toEqual({ width, height });
    },
  );

  it('holds a 376 design px placeholder until the picture loads, and keeps it when it never does', () => {
    render(<CoreMultiSlider data={[tile]} />);
    // A function rather than a value, because the tree must be queried again after each event.
    const placeholder = () => screen.queryByTestId('auto-height-placeholder');
    expect(StyleSheet.flatten(placeholder()!.props.style)).toEqual({
      width: verticalTileWidth(),
      height: wpFromPx(376),
    });
    fireEvent(screen.getByTestId('proportional-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(placeholder()).not.toBeNull();
    // A load that follows an error still counts: the placeholder goes as soon as a size is known.
    loadPicture(1200, 600);
    expect(placeholder()).toBeNull();
  });
});

describe('CoreMultiSlider', () => {
  it('shows a title and a subtitle as two lines, title first, and nothing for an empty list', () => {
    render(<CoreMultiSlider data={[tile]} />);
    // Matches come back in tree order, so comparing the arrays also proves that the title is above
    // the subtitle.
    expect(screen.getAllByText(/Women|New in weekly/).map((line) => line.props.children)).toEqual([
      'Women',
      'New in weekly',
    ]);
    screen.rerender(<CoreMultiSlider data={[]} />);
    expect(screen.queryByTestId('core-multi-slider')).toBeNull();
  });
});

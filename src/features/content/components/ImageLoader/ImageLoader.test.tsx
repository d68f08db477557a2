/*
 * Renders both kinds of picture and checks that opacity is 0 at first, and that only a load event
 * starts the fade.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ImageLoader } from './ImageLoader';
import { ImageLoaderType } from './imageLoaderTypes';

/**
 * The component passes its style as an array, so it is flattened before the opacity can be read.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('image-loader').props.style).opacity;
let fades: jest.SpyInstance;

beforeEach(() => {
  // The spy calls through to the real `timing`; it only records the calls, and restoring it keeps
  // one test's fades out of the next.
  fades = jest.spyOn(Animated, 'timing');
});
afterEach(() => fades.mockRestore());

describe('ImageLoader', () => {
  it.each([
    ['cached', { type: ImageLoaderType.FastImage, source: 'https://cdn/a.jpg' }],
    ['plain', { source: { uri: 'https://cdn/a.jpg' } }],
  ])('keeps a %s picture transparent until it loads, then fades it in over 500 ms', (_kind, props) => {
    // The first row takes the cached branch through its `type`; the second has none and falls to
    // the plain one.
    render(<ImageLoader {...props} style={{ width: 10, height: 10 }} />);
    expect(opacity()).toBe(0);
    expect(fades).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('image-loader'), 'load', { nativeEvent: {} });
    expect(fades).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 500 }),
    );
  });

  it('stays transparent for a picture that never loads', () => {
    render(<ImageLoader source={{ uri: 'https://cdn/broken.jpg' }} />);
    fireEvent(screen.getByTestId('image-loader'), 'error', { nativeEvent: {} });
    expect(fades).not.toHaveBeenCalled();
    expect(opacity()).toBe(0);
  });
});

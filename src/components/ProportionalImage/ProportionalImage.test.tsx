/*
 * Checks the height an image gets from a given width and the picture's own proportions. A remote
 * picture's size arrives with a load event, which the tests fire by hand, while a bundled one's
 * size comes from a mocked asset registry. The result is read back from the drawn style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProportionalImage } from './ProportionalImage';

/**
 * The mock below spells out 42 itself; the two must stay equal, or the logo's size is looked up as
 * 0 by 0.
 */
const BUNDLED_LOGO = 42;
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => (id === 42 ? { width: 273, height: 49 } : { width: 0, height: 0 }) },
}));

const sizeOf = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('proportional-image').props.style);
  return { width, height };
};
const load = (width: number, height: number) =>
  fireEvent(screen.getByTestId('proportional-image'), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: 'https://img/x.jpg', width, height, mediaType: null } },
  });

describe('ProportionalImage', () => {
  it('is 0 high until a remote picture loads, then as high as its proportions make it', () => {
    const onSize = jest.fn();
    render(<ProportionalImage width={375} source={{ uri: 'https://img/a.jpg' }} onSize={onSize} />);
    expect(sizeOf()).toEqual({ width: 375, height: 0 });
    load(1200, 600);
    // 375 * 600 / 1200 = 187.5; the callback gets the picture's own size, not the drawn one.
    expect(sizeOf()).toEqual({ width: 375, height: 187.5 });
    expect(onSize).toHaveBeenCalledWith({ width: 1200, height: 600 });
  });

  it('measures a new picture afresh, and ignores a load without a size', () => {
    render(<ProportionalImage width={200} source={{ uri: 'https://img/a.jpg' }} />);
    load(100, 150);
    expect(sizeOf().height).toBe(300);
    screen.rerender(<ProportionalImage width={200} source={{ uri: 'https://img/b.jpg' }} />);
    // The 300 worked out for the first picture must not carry over to the next.
    expect(sizeOf().height).toBe(0);
    load(0, 0);
    expect(sizeOf().height).toBe(0);
  });

  it('draws an app picture at its proportions from the start', () => {
    // Metro hands the app a bundled picture as a number whose size the asset registry knows.
    render(<ProportionalImage width={136.5} source={BUNDLED_LOGO} />);
    // 136.5 * 49 / 273 = 24.5, with no load event fired.
    expect(sizeOf()).toEqual({ width: 136.5, height: 24.5 });
  });
});

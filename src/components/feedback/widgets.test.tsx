import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyState } from './EmptyState';
import { FastImageLoader } from './FastImageLoader';
import { Loader } from './Loader';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { wpFromPx } from '../theme/mixins';

const box = { width: 100, height: 120 };

// The cached image is a native view; a plain stand-in exposes the props it is given.
jest.mock('expo-image', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be available yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: (props: object) => <View {...props} /> };
});

describe('FastImageLoader', () => {
  it('keeps its shimmer without a url, even after a load-end report', () => {
    render(<FastImageLoader style={box} />);
    // The report does set `loaded`, but the missing url alone is enough to keep the shimmer.
    void act(() => screen.getByTestId('fast-image').props.onLoadEnd());
    expect(screen.getByTestId('shimmer-placeholder')).toBeOnTheScreen();
  });

  it('drops the shimmer once the picture has loaded', () => {
    const onError = jest.fn();
    render(<FastImageLoader url="https://img.test/a.jpg" style={box} onError={onError} />);
    const image = screen.getByTestId('fast-image');
    // Also pins the default: no resizeMode was given, so "cover" applies.
    expect(image.props).toMatchObject({
      priority: 'normal',
      contentFit: 'cover',
      source: { uri: 'https://img.test/a.jpg' },
    });
    void act(() => image.props.onLoadEnd());
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
    expect(onError).not.toHaveBeenCalled();
  });

  it('drops the shimmer and calls onError once when the picture fails', () => {
    const onError = jest.fn();
    render(
      <FastImageLoader
        url="https://img.test/broken.jpg"
        style={box}
        resizeMode="contain"
        onError={onError}
      />,
    );
    const image = screen.getByTestId('fast-image');
    expect(image.props.contentFit).toBe('contain');
    // A failure is reported here by both callbacks in turn. Each ends the loading state, but only
    // the error one reaches the caller, hence the single call below.
    act(() => {
      image.props.onError({ error: 'gone' });
      image.props.onLoadEnd();
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });
});

describe('EmptyState', () => {
  it('shows the glyph for a known key, the heading in capitals and the subheading', () => {
    render(<EmptyState icon="bag" heading="Your bag is empty" subheading="Start shopping" />);
    expect(screen.getByTestId('empty-state-icon')).toBeOnTheScreen();
    expect(screen.getByText('YOUR BAG IS EMPTY')).toBeOnTheScreen();
    expect(screen.getByText('Start shopping')).toBeOnTheScreen();
  });

  // "toString" stands for names that every object inherits: they must count as unknown, just like
  // "rocket". The heading has to appear in each case, as a missing glyph must not take the text
  // with it.
  it.each(['rocket', 'toString', undefined])('shows no icon for %p', (icon) => {
    render(<EmptyState icon={icon} heading="Nothing" />);
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.getByText('NOTHING')).toBeOnTheScreen();
  });
});

describe('Loader and ShimmerPlaceholder', () => {
  // With a transparent background the style list holds `true`'s negation, false, which flattening
  // skips, so no colour is left to read.
  it.each([
    [false, '#F8F8F8'],
    [true, undefined],
  ])('a loader with transparentBackground %p has background %p', (transparentBackground, colour) => {
    render(<Loader transparentBackground={transparentBackground} />);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).backgroundColor).toBe(colour);
  });

  it('rounds the shimmer corners through wpFromPx', () => {
    render(<ShimmerPlaceholder borderRadius={4} />);
    // The radius sits on the inner block, not on the wrapper that carries the test id.
    const [block] = screen.getByTestId('shimmer-placeholder').children;
    // Children may be plain strings, which have no props; the check narrows the type, and a string
    // would make the match fail.
    expect(typeof block !== 'string' && StyleSheet.flatten(block.props.style)).toMatchObject({
      borderRadius: wpFromPx(4),
    });
  });
});

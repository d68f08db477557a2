/*
 * Checks a collapsible card: the stars it draws for a rating, the mounting of its body and the top
 * border of the first card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ToggleCard } from './ToggleCard';

const mounted = jest.fn();
function Body() {
  // The empty dependency list makes this run once per mount, so the mock counts how often the body
  // is built.
  useEffect(() => mounted(), []);
  return <Text>body</Text>;
}

describe('ToggleCard', () => {
  // 3.5 splits into three full stars and one half; a rating of 0 draws neither kind.
  it.each([
    [0, 0, 0],
    [3.5, 3, 1],
  ])('a "Reviews" card rated %p shows %i full and %i half stars', (rating, full, half) => {
    render(<ToggleCard title="Reviews" ratingsAverage={rating} />);
    expect(screen.getByText('Reviews')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(half);
  });

  it('builds its body afresh at each opening and drops it on closing', () => {
    mounted.mockClear();
    render(
      <ToggleCard title="About" firstItem>
        <Body />
      </ToggleCard>,
    );
    expect(screen.queryByText('body')).toBeNull();
    const header = screen.getByRole('button');
    for (let opening = 1; opening <= 2; opening += 1) {
      fireEvent.press(header);
      expect(screen.getByText('body')).toBeOnTheScreen();
      fireEvent.press(header);
      expect(screen.queryByText('body')).toBeNull();
    }
    // Two openings, two mounts: a body that was merely hidden on closing would have been counted
    // once.
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  // undefined means the style sets no top border width at all, rather than a width of 0.
  it.each([
    [true, 1],
    [false, undefined],
  ])('as the first card (%p) draws a top border of %p', (firstItem, width) => {
    render(<ToggleCard title="Sizing" firstItem={firstItem} />);
    expect(StyleSheet.flatten(screen.getByTestId('toggle-card-Sizing').props.style).borderTopWidth).toBe(
      width,
    );
  });
});

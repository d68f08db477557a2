/*
 * Checks how a number becomes five stars, and when the row is left out or closed to touches.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductRating, starsOf } from './ProductRating';

describe('ProductRating', () => {
  // Any fraction gives a half star, without rounding: 4.2 and 4.9 both end in one. A rating of 7
  // still gives five full stars.
  it.each([
    [3.5, 'full full full half empty'],
    [4.2, 'full full full full half'],
    [5, 'full full full full full'],
    [0.5, 'half empty empty empty empty'],
    [2, 'full full empty empty empty'],
    [4.9, 'full full full full half'],
    [7, 'full full full full full'],
  ])('%p gives %s', (overall, stars) => {
    expect(starsOf(overall).join(' ')).toBe(stars);
  });

  // Zero counts as no rating, so five empty stars are never drawn for it.
  it.each([0, null, undefined])('shows no stars for %p', (overall) => {
    render(<ProductRating overall={overall} disable />);
    expect(screen.queryByTestId('product-rating')).toBeNull();
  });

  it('draws five stars that take no touches when disabled', () => {
    render(<ProductRating overall={3.5} disable />);
    expect(screen.getByTestId('product-rating').props.pointerEvents).toBe('none');
    expect(screen.getAllByTestId(/^star-/)).toHaveLength(5);
  });
});

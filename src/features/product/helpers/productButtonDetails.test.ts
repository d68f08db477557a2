/*
 * Checks through a table of statuses that the button's label and background are chosen together.
 */
import { globals } from '@/components';
import { getProductButtonDetails } from './productButtonDetails';

describe('getProductButtonDetails', () => {
  // The "BackInStock" row pins the exact comparison: only the lower-case form gives "Notify Me",
  // and the capitalised one ends in the default.
  it.each([
    ['backinstock', 'Notify Me', globals.bgComingSoon],
    ['comingsoon', 'Pre Order', globals.bgPreOrder],
    ['BackInStock', 'Add to bag', globals.bgAddToCart],
    ['outofstock', 'Add to bag', globals.bgAddToCart],
    ['', 'Add to bag', globals.bgAddToCart],
    [undefined, 'Add to bag', globals.bgAddToCart],
  ])('gives %p the label %p', (status, title, style) => {
    expect(getProductButtonDetails(status)).toEqual({ title, style });
  });
});

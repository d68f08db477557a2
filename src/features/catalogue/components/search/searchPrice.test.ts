/*
 * Pins the search results' own price helpers: the lowest price as text, and a price line that
 * prints zero as an amount.
 */
import { expectConsoleError } from '@/test/consoleErrors';
import { getLowestAmount, priceWithDecimal } from './searchPrice';

describe('search price copy', () => {
  it.each([
    [[{ unitPrice: '30' }, { unitPrice: '19.99' }, { unitPrice: 25 }], '19.99'],
    [[], '0.00'],
  ])('gives the lowest price of %j as %p', (variants, expected) => {
    expect(getLowestAmount(variants, 'unitPrice')).toBe(expected);
  });

  it('answers "0" and logs when the list cannot be read', () => {
    expectConsoleError('Error in getLowestAmount TypeError');
    const consoleError = jest.spyOn(console, 'error');
    // Reading unitPrice from the null entry throws inside the helper's map, which its catch turns
    // into "0".
    expect(getLowestAmount([null as never], 'unitPrice')).toBe('0');
    expect(consoleError).toHaveBeenCalledWith('Error in getLowestAmount', expect.any(TypeError));
    consoleError.mockRestore();
  });

  // The last row keeps the leading space a missing currency leaves.
  it.each([
    ['0', 'NZD', 'NZD $0.00'],
    ['0.00', 'AUD', 'AUD $0.00'],
    ['12.5', 'NZD', 'NZD $12.50'],
    [7, undefined, ' $7.00'],
  ])('prints %p %p as %p, never "Free"', (amount, currency, expected) => {
    expect(priceWithDecimal(amount, currency)).toBe(expected);
  });
});

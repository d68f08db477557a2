/*
 * Checks the price helpers as tables of inputs and results: how amounts are read, how the lowest
 * is picked and how totals are rounded. Amounts come as numbers and as texts, and the two can give
 * different results.
 */
import type { Variant } from '@/graphql/documents/records';
import { getLineItemTotal, getLowestAmount, priceWithDecimal } from './price';

describe('priceWithDecimal', () => {
  // Only the texts "0" and "0.00" become "Free"; the number 0 is formatted like other amounts.
  // Text after the leading number is dropped.
  it.each([
    ['0', 'NZD', 'Free'],
    ['0.00', 'AUD', 'Free'],
    [0, 'NZD', 'NZD $0.00'],
    [19.9, 'AUD', 'AUD $19.90'],
    ['7', 'USD', 'USD $7.00'],
    ['12.5', 'NZD', 'NZD $12.50'],
    ['19.99 incl. GST', 'NZD', 'NZD $19.99'],
  ])('%p in %s reads %s', (amount, currency, expected) => {
    expect(priceWithDecimal(amount, currency)).toBe(expected);
  });
});

describe('getLowestAmount', () => {
  const variants: Variant[] = [
    { baseUnitPrice: '30', unitPrice: '30' },
    { baseUnitPrice: '40', unitPrice: '19.99' },
    { baseUnitPrice: '25', unitPrice: '25' },
  ];

  // The lowest unitPrice is in the second variant, the lowest baseUnitPrice in the third.
  it('takes each field on its own, so the two lowest can come from different sizes', () => {
    expect(getLowestAmount(variants, 'unitPrice')).toBe('19.99');
    expect(getLowestAmount(variants, 'baseUnitPrice')).toBe('25.00');
  });

  it.each([
    [['', '19.99'], '19.99'],
    [[undefined, '25', 'n/a', 19.5], '19.50'],
    [['', undefined, 'n/a'], '0.00'],
  ])('skips prices that do not read as numbers: %j gives %p', (prices, expected) => {
    const sizes = prices.map((unitPrice) => ({ unitPrice }) as Variant);
    expect(getLowestAmount(sizes, 'unitPrice')).toBe(expected);
  });

  it('shows a list without a readable price as "Free", never as "$NaN"', () => {
    const lowest = getLowestAmount([{ unitPrice: '' }, {}], 'unitPrice');
    expect(priceWithDecimal(lowest, 'NZD')).toBe('Free');
  });

  it('gives "0.00" for no sizes and keeps a zero price', () => {
    expect(getLowestAmount([], 'unitPrice')).toBe('0.00');
    expect(getLowestAmount([{ unitPrice: 12 }, { unitPrice: 0 }], 'unitPrice')).toBe('0.00');
  });
});

describe('getLineItemTotal', () => {
  // 1.005 * 100 is slightly below 100.5 in binary and would round to 1.00; shifting the decimal
  // text gives 100.5, then 101, then 1.01.
  it.each([
    [1.005, 1, 1.01],
    [19.99, 3, 59.97],
    ['10.10', '3', 30.3],
    [0.1, 0.2, 0.02],
  ])('%p x %p = %p', (price, quantity, total) => {
    expect(getLineItemTotal(price, quantity)).toBe(total);
  });
});

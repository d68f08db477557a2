/*
 * Pins how app values become request variables for lookups, delivery, reviews and the cart, by
 * calling plain functions with tables of inputs and expected results. The cases centre on values
 * that could change unnoticed on the way: leading zeros, long digit strings, prices held as text
 * and styles with characters reserved in URLs.
 */
import {
  addCartItemVariables,
  barcodeText,
  priceValue,
  productDeliveryVariables,
  productLookupVariables,
  productReviewsVariables,
} from './product';
import { styleFromStyleColourId } from './records';

describe('product lookup variables', () => {
  it.each([
    [
      'product id wins over everything',
      { productId: '12', style: 'S1', colour: 'Red', styleColourId: 'S1|Red' },
      { productId: '12' },
    ],
    [
      'colourway id before style and colour',
      { styleColourId: 'S1|Red', style: 'S1', colour: 'Red' },
      { styleColourId: 'S1|Red' },
    ],
    ['style and colour otherwise', { style: 'S1', colour: 'Red' }, { style: 'S1', colour: 'Red' }],
  ])('%s', (_label, route, expected) => {
    // The whole object is compared, so a style left beside a winning product id would fail.
    expect(productLookupVariables(route)).toEqual(expected);
  });
});

describe('delivery variables', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['49.95', 49.95],
    [30, 30],
    ['not a price', 0],
  ])('sends unit price %p as %p', (unitPrice, price) => {
    expect(productDeliveryVariables({ barcode: '0941234567890', unitPrice }, 'Auckland')).toEqual({
      barcode: '0941234567890',
      location: 'Auckland',
      price,
    });
    // 'not a price' parses to NaN, which is not finite and so becomes 0.
    expect(priceValue(unitPrice)).toBe(price);
  });
});

describe('review page variables', () => {
  it('sends page 1 URL-encoded with one review, and later pages raw without a page size', () => {
    expect(productReviewsVariables('AB 12/3', 1)).toEqual({ style: 'AB%2012%2F3', page: 1, pageSize: 1 });
    expect(productReviewsVariables('AB 12/3', 2)).toEqual({ style: 'AB 12/3', page: 2 });
    // toEqual ignores keys set to undefined, so the absence of pageSize needs its own check.
    expect(productReviewsVariables('AB 12/3', 3)).not.toHaveProperty('pageSize');
  });
});

describe('barcodes', () => {
  it.each([
    ['a leading zero', '0012345678905', '0012345678905'],
    ['more than 32 bits', '9400000000123', '9400000000123'],
    ['a whole number', 9400000000123, '9400000000123'],
  ])('keeps a barcode with %s exactly', (_label, barcode, expected) => {
    expect(barcodeText(barcode)).toBe(expected);
    expect(addCartItemVariables(barcode, true)).toEqual({ barcode: expected, scanned: true });
  });

  // Text is kept where a number would differ: 0012345678905 would lose its zeros, and
  // 94000000001234567 exceeds 9007199254740991, the largest safe integer.
  it.each([
    ['a plain barcode as a whole number', '9400000000123', 9400000000123],
    ['a leading zero as text', '0012345678905', '0012345678905'],
    ['more digits than a double holds as text', '94000000001234567', '94000000001234567'],
  ])('sends %s when the caller asks for a number', (_label, barcode, sent) => {
    expect(addCartItemVariables(barcode, true, true)).toEqual({ barcode: sent, scanned: true });
  });

  it('refuses a number that has already lost digits', () => {
    // 2 ** 60 is whole but beyond the safe range, and 12.5 is not whole; the same check refuses
    // both.
    expect(() => barcodeText(2 ** 60)).toThrow(RangeError);
    expect(() => barcodeText(12.5)).toThrow(RangeError);
  });
});

// An id without the bar yields no style rather than the whole id.
it.each([
  ['ST123|Black', 'ST123'],
  ['ST123', ''],
  ['', ''],
])('derives the style of %p as %p', (styleColourId, style) => {
  expect(styleFromStyleColourId(styleColourId)).toBe(style);
});

/*
 * Checks the helpers that turn product data into display text and analytics values: the category
 * keys, the colour row title, and the view-item event's condition and parameters. Tables of cases
 * drive the first three functions, while the last case compares a whole event, so an unexpected
 * key with a value fails it as much as a wrong one.
 */
import type { MetaDataParts } from '@/graphql/documents/fragments';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { productAnalyticsCategories } from './analyticsCategories';
import { colourRowTitle } from './colourRowTitle';
import { answerLogsViewItem, viewItemParams } from './viewItem';

describe('the analytics categories of a product', () => {
  // The product's own category is "Knitwear" in every row, so it shows up only where the fallback
  // is taken. The helper reads positions 0 to 4 of the trail, which is why "F" disappears and a
  // trail of two leaves three empty strings.
  it.each([
    ['a grid’s trail', true, ['Women', 'Dresses'], ['Women', 'Dresses', '', '', '']],
    ['a long trail, cut at five', true, ['A', 'B', 'C', 'D', 'E', 'F'], ['A', 'B', 'C', 'D', 'E']],
    ['an empty trail, by the product’s category', true, [], ['Knitwear', '', '', '', '']],
    ['no grid', false, ['Women', 'Dresses'], ['', '', '', '', '']],
  ])('from %s', (_case, isFromShopScreen, path, expected) => {
    // Object.values follows the order in which the keys were created, so this comparison also
    // depends on item_category being written first and item_category5 last.
    expect(Object.values(productAnalyticsCategories(isFromShopScreen, path, 'Knitwear'))).toEqual(expected);
  });
});

describe('the colour row title', () => {
  // A count of 0 returns before the colour is used, so no dash follows; 1 takes the singular and 2
  // or more the plural. The locale is lower-cased before the lookup, so "US" and "us" both give
  // the spelling "Color".
  it.each([
    [3, 'Navy', 'NZ', '3 available Colours - Navy'],
    [1, 'Navy', 'AU', '1 available Colour - Navy'],
    [0, '', 'NZ', 'Available Colours'],
    [2, 'Navy', 'US', '2 available Colors - Navy'],
    [1, 'Navy', 'us', '1 available Color - Navy'],
  ])('%i colours with %s shown in %s', (count, colour, locale, expected) => {
    expect(colourRowTitle(count, colour, locale)).toBe(expected);
  });
});

describe('the view-item event', () => {
  const gaData = { itemId: 'QM1002', price: 49.95, itemBrand: 'Rorivarede', itemListName: 'Dresses' };

  // The first row is complete and each later row spoils a single value, so a wrong answer points
  // straight at that value. A price of 0 counts as missing.
  it.each([
    ['everything present', { currency: 'NZD' }, gaData, 'Dresses', true],
    ['no currency', { currency: '' }, gaData, 'Dresses', false],
    ['a zero price', { currency: 'NZD' }, { ...gaData, price: 0 }, 'Dresses', false],
    ['no category', { currency: 'NZD' }, gaData, '', false],
    ['no analytics record', { currency: 'NZD' }, null, 'Dresses', false],
  ])('is logged for an answer with %s: %s', (_case, meta, record, category, expected) => {
    expect(answerLogsViewItem(partialAnswer<MetaDataParts>(meta), record, category)).toBe(expected);
  });

  // The trail wins over `category` here: item_category is "Women", not "Dresses". The record holds
  // no list id or location id, so both become empty strings.
  it('carries one item with the categories and the defaults of missing fields', () => {
    expect(
      viewItemParams({
        meta: partialAnswer<MetaDataParts>({ currency: 'NZD' }),
        gaData,
        itemName: 'Cropped Midi Dress',
        itemVariant: 'Sage',
        category: 'Dresses',
        isFromShopScreen: true,
        categoryPath: ['Women', 'Dresses'],
      }),
    ).toEqual({
      currency: 'NZD',
      value: 49.95,
      items: [
        {
          item_id: 'QM1002',
          item_name: 'Cropped Midi Dress',
          price: 49.95,
          item_variant: 'Sage',
          item_brand: 'Rorivarede',
          item_category: 'Women',
          item_category2: 'Dresses',
          item_category3: '',
          item_category4: '',
          item_category5: '',
          item_list_name: 'Dresses',
          item_list_id: '',
          item_location_id: '',
          quantity: 1,
        },
      ],
    });
  });
});

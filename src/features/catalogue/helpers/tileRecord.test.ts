/*
 * Checks how listing products become tile records, using one product with its parts filled in and
 * one with almost none. The options decide which keys a record carries, so both values and the
 * presence of keys are compared. The tests share the two products and the module's record cache,
 * which reuses a record only for the same product object with matching options.
 */
import { getLowestAmount } from '@/components/price';
import type { Product } from '@/graphql/documents/records';
import { buildProductItemData, type TileRecordOptions } from './tileRecord';

/**
 * The lowest base price (35) and the lowest unit price (30) sit on different variants, so taking
 * both from one variant would not match.
 */
const full: Product = {
  style: 'ST1',
  description: 'Linen shirt',
  newProduct: true,
  styleColour: {
    styleColourId: 'ST1|BLK',
    colour: 'BLK',
    colourOptions: 4,
    inWishlist: true,
    flag: { icon: 'https://flag.png', text: 'Sale' },
    primaryImage: { src: 'https://img/1.jpg' },
    attributes: { reviewsRating: 4.5 },
    variant: {
      barcode: 'B0',
      currency: 'NZD',
      savingsText: 'Save $10',
      upsell: { caption: 'Two for $50', saleId: '77', shortCaption: '2 for 50' },
    },
    variants: [
      { baseUnitPrice: '40', unitPrice: '30' },
      { baseUnitPrice: '35', unitPrice: '32' },
    ],
  },
};

const bare: Product = { style: 'ST2', description: 'Tee', styleColour: { styleColourId: 'ST2|RED' } };

describe('buildProductItemData', () => {
  it('builds a category-grid record with rating, new flag and path', () => {
    const [record] = buildProductItemData([full], { withReviewsRating: true, categoryPath: ['Women'] });
    expect(record).toEqual({
      productStyleCode: 'ST1',
      colour: 'BLK',
      description: 'Linen shirt',
      lowestBaseUnitPrice: '35.00',
      lowestUnitPrice: '30.00',
      currencyType: 'NZD',
      productDifference: 'Save $10',
      styleColourId: 'ST1|BLK',
      colourAmount: 4,
      upsellData: { caption: 'Two for $50', saleId: '77', shortCaption: '2 for 50' },
      imageSource: 'https://img/1.jpg',
      reviewsRating: 4.5,
      styleColour: full.styleColour,
      flagIcon: 'https://flag.png',
      flagText: 'Sale',
      isNew: true,
      categoryPath: ['Women'],
    });
  });

  // Columns: kind of listing, options, expected price text, expected imageSource, whether
  // reviewsRating is present. An empty categoryPath still counts as given, since an empty array is
  // truthy, so the first two rows get isNew.
  it.each<[string, TileRecordOptions, string, string | undefined, boolean]>([
    ['category', { withReviewsRating: true, categoryPath: [] }, '0.00', '', true],
    ['offer', { categoryPath: [] }, '0.00', '', false],
    ['search', { search: true }, '0', undefined, false],
  ])('a %s record of a product missing its parts gets empty values', (_, options, price, image, rated) => {
    const [record] = buildProductItemData([bare], options);
    expect(record).toMatchObject({
      lowestBaseUnitPrice: price,
      lowestUnitPrice: price,
      currencyType: '',
      productDifference: '',
      upsellData: {},
      flagIcon: '',
      flagText: '',
      colourAmount: 0,
    });
    expect(record.imageSource).toBe(image);
    // toBe(undefined) passes for a missing key as well as for one holding undefined, so presence
    // is tested with `in`.
    expect('imageSource' in record).toBe(image !== undefined);
    expect('reviewsRating' in record).toBe(rated);
    if (rated) expect(record.reviewsRating).toBe(0);
    expect('isNew' in record).toBe(!options.search);
  });

  it('search records use the helper they are given and carry no path', () => {
    // Wraps the real helper, so calls are counted while the prices stay real: one call for
    // baseUnitPrice, one for unitPrice. A fresh function also differs from the options stored by
    // earlier tests, so no cached record is handed back.
    const lowestAmount = jest.fn(getLowestAmount);
    const [record] = buildProductItemData([full], { search: true, lowestAmount });
    expect(lowestAmount).toHaveBeenCalledTimes(2);
    expect(record.categoryPath).toBeUndefined();
    expect(record.imageSource).toBe('https://img/1.jpg');
  });

  it('a missing item list gives no records, and empty slots are skipped', () => {
    expect(buildProductItemData(undefined)).toEqual([]);
    expect(buildProductItemData([null, bare])).toHaveLength(1);
  });

  it('a later page keeps the records of the products it shares, and a changed product gets a new one', () => {
    const path = ['Women'];
    // A new options object on each call, but the same path array: the cache compares the fields by
    // identity, so a fresh ['Women'] per call would rebuild the record.
    const options = () => ({ withReviewsRating: true, categoryPath: path });
    const first = buildProductItemData([full, bare], options());
    const changed: Product = { ...bare, description: 'Tee, washed' };
    const next = buildProductItemData([full, changed, { ...full }], options());
    expect(next[0]).toBe(first[0]);
    expect(next[1]).not.toBe(first[1]);
    expect(next[1].description).toBe('Tee, washed');
    // The copy of `full` is a different cache key, so its record is built anew with equal content.
    expect(next[2]).toEqual(first[0]);
  });
});

/*
 * Checks the sheet's record step by step, from opening a product to changing its colour and size.
 * The three colours differ in what they can sell, and the tests start from one opened record,
 * which the functions under test copy instead of changing.
 */
import type { ShoppingVideoColourway, ShoppingVideoProduct } from '@/graphql/documents/content';
import { emptySheetRecord, recordForColour, recordForSize, sheetRecordFor } from './sheetRecord';

const size = (name: string, status: string, unitPrice = 59.99, baseUnitPrice = 59.99) => ({
  size: name,
  label: name,
  status,
  barcode: `0${name}`,
  currency: 'NZD',
  unitPrice,
  baseUnitPrice,
});

/**
 * The empty picture address is there on purpose: opening keeps it, while a colour change filters
 * such pictures out.
 */
const navy: ShoppingVideoColourway = {
  colour: 'Navy',
  styleColourId: 'QM1|Navy',
  inWishlist: false,
  images: [{ src: '/navy-1.jpg' }, { src: '' }],
  variants: [size('S', 'limitedstock'), size('M', ''), size('L', 'comingsoon')],
};
// The red colour is on sale and has no M it can sell.
const red: ShoppingVideoColourway = {
  colour: 'Red',
  styleColourId: 'QM1|Red',
  inWishlist: true,
  images: [{ src: '/red-1.jpg' }],
  variants: [
    size('S', '', 41.99, 59.99),
    size('M', 'backinstock', 41.99, 59.99),
    size('L', 'limitedstock', 41.99, 59.99),
  ],
};
/**
 * Both sizes have a status that counts as unavailable, and the colour has no pictures or wishlist
 * value.
 */
const grey: ShoppingVideoColourway = {
  colour: 'Grey',
  styleColourId: 'QM1|Grey',
  variants: [size('S', 'disabled'), size('M', 'backinstock')],
};

const product: ShoppingVideoProduct = {
  description: 'Linen Shirt',
  style: 'QM1',
  styleColour: { ...navy, variant: navy.variants![0] },
  styleColours: [navy, red, grey],
};

/**
 * Opened on Navy in S at 59.99, the starting point of the cases below.
 */
const opened = sheetRecordFor(product, emptySheetRecord);

describe('the video sheet record', () => {
  it('opens on the default colour and size, keeping empty pictures in place', () => {
    expect(opened).toMatchObject({
      colour: 'Navy',
      size: 'S',
      amount: 59.99,
      currency: 'NZD',
      styleColourId: 'QM1|Navy',
      imagesSrc: [{ url: '/navy-1.jpg' }, { url: '' }],
    });
  });

  // Red lists M as `backinstock`, so choosing M falls to S, the first size on offer. L is
  // `limitedstock`, which still counts as offered.
  it.each([
    ['keeps the chosen size when the colour offers it', 'L', 'L'],
    ['takes the first offered size when it does not', 'M', 'S'],
    ['takes the first offered size when none was chosen', '', 'S'],
  ])('%s', (_case, chosen, expected) => {
    expect(recordForColour(opened, 'Red', chosen).size).toBe(expected);
  });

  it('shows a sale colour at its own prices and pictures', () => {
    const onSale = recordForColour(opened, 'Red', '');
    expect(onSale).toMatchObject({
      amount: 41.99,
      variant: expect.objectContaining({ baseUnitPrice: 59.99 }),
      imagesSrc: [{ url: '/red-1.jpg' }],
      productInWishlist: true,
      styleColourId: 'QM1|Red',
    });
  });

  // The colour changes even so; only the size and the variant become null.
  it('leaves a colour with nothing to sell without a variant', () => {
    expect(recordForColour(opened, 'Grey', 'M')).toMatchObject({ colour: 'Grey', size: null, variant: null });
  });

  it('switches to a size of the shown colour, at its price, and ignores an unknown size', () => {
    const sale = recordForColour(opened, 'Red', '');
    expect(recordForSize(sale, 'L')).toMatchObject({
      size: 'L',
      amount: 41.99,
      variant: { status: 'limitedstock' },
    });
    // Null tells the caller to leave the sheet as it is.
    expect(recordForSize(sale, 'XXL')).toBeNull();
  });
});

// Small wishlist answers for the wishlist screens' and rows' tests.
import type { WishlistProduct } from '@/graphql/documents/bag';

import { partialAnswer } from '../graphql/partialAnswer';

/**
 * The barcode follows from the name, so size('M') gives 'b-M'. The same size in two colours would
 * then share a barcode; pass one explicitly, as dress does with 'n-M', to tell them apart.
 */
export const size = (name: string, status = 'instock', barcode = `b-${name}`) => ({
  size: name,
  label: name,
  status,
  barcode,
  currency: 'NZD',
  baseUnitPrice: 59.9,
  unitPrice: 59.9,
});

type Size = ReturnType<typeof size>;

/**
 * The default variant is the very object at the head of `variants`, not a copy. With an empty list
 * it is undefined.
 */
export const colourway = (
  styleColourId: string,
  colour: string,
  variants: Size[],
  variant = variants[0],
) => ({
  styleColourId,
  colour,
  variant,
  variants,
  primaryImage: { src: `https://img.example/${colour}.jpg` },
});

type Colourway = ReturnType<typeof colourway>;

/**
 * savedIndex picks which colour is the saved one: 0 takes the first, 1 the second. It must lie
 * within `colours`, otherwise styleColour is undefined.
 */
export const saved = (description: string, colours: Colourway[], savedIndex = 0) =>
  partialAnswer<WishlistProduct>({
    productId: '5001',
    style: 'QM1001',
    description,
    styleColour: colours[savedIndex],
    styleColours: colours,
  });

/** A dress saved in Black (default size S), also sold in Navy and Ivory. */
export const dress = () =>
  saved('Wrap Dress', [
    colourway('QM1001|Black', 'Black', [size('S'), size('M'), size('L')]),
    colourway('QM1001|Navy', 'Navy', [
      size('S', 'instock', 'n-S'),
      size('M', 'instock', 'n-M'),
      size('XL', 'instock', 'n-XL'),
    ]),
    colourway('QM1001|Ivory', 'Ivory', [size('S', 'instock', 'i-S'), size('L', 'disabled', 'i-L')]),
  ]);

/**
 * The label precedes the spread, so a list that brings its own label keeps it.
 */
export const wishlistAnswer = (lists: { customerWishlistId: number | string; items: unknown[] }[]) => ({
  data: {
    customerWishlists: {
      __typename: 'CustomerWishlistsSuccess',
      status: true,
      data: { items: lists.map((list) => ({ label: 'My wishlist', ...list })) },
      meta: null,
    },
  },
});

/** A mutation answer of `status`, `data.message` and `data.error`. */
export const messageAnswer =
  (field: string, status: boolean, data: object | null = {}) =>
  () => ({
    data: {
      [field]:
        data === null
          ? { status, data: null, meta: null }
          : { status, data: { message: null, error: null, ...data }, meta: null },
    },
  });

/** The kind of picture slot a no-image placeholder fills; it sets the box and the icon size. */
export const ProductNoImageEnum = {
  PrimaryImage: 'primaryImage',
  ProductGallery: 'productGallery',
  OrderImage: 'orderPrimaryImage',
  CartImage: 'cartPrimaryImage',
} as const;

export type ProductNoImageType = (typeof ProductNoImageEnum)[keyof typeof ProductNoImageEnum];

/*
 * Pins the enumeration values and the two size-status rules built on them. The expected texts are
 * written out as literals, so changing a constant fails here even when code and constant still
 * agree.
 */
import {
  CandidStreamTypeEnum,
  PopupContentType,
  ProductSizeStatusEnum,
  formMethodEnum,
  formSourceEnum,
  isSizeOfferedInSheet,
  productButtonLabel,
} from './index';

describe('shared enumerations', () => {
  it('carry the values the server sends, exactly as written', () => {
    expect(ProductSizeStatusEnum).toEqual({
      BackInStock: 'backinstock',
      ComingSoon: 'comingsoon',
      Disabled: 'disabled',
      InStock: 'instock',
      LimitedStock: 'limitedstock',
      OutOfStock: 'outofstock',
      Available: '',
    });
    expect(PopupContentType).toEqual({ StoreReview: 'storereview' });
    expect(CandidStreamTypeEnum).toEqual({ HOME: 'homescreen', PRODUCT: 'productscreen' });
    expect(formMethodEnum).toEqual({ EMAIL: 'email' });
    expect(formSourceEnum).toEqual({ APP: 'app' });
  });

  // An undefined status counts as '' and gets the default label. 'BackInStock' differs in case
  // from 'backinstock', so it gets the default too.
  it.each([
    ['', 'Add to bag'],
    [undefined, 'Add to bag'],
    ['backinstock', 'Notify Me'],
    ['comingsoon', 'Pre Order'],
    ['instock', 'Add to bag'],
    ['outofstock', 'Add to bag'],
    ['Disabled', 'Add to bag'],
    ['BackInStock', 'Add to bag'],
  ])('the product button for status %p reads %p', (status, label) => {
    expect(productButtonLabel(status)).toBe(label);
  });

  // Without the wishlist flag only three statuses pass; with it, everything but the exact
  // 'disabled' and a missing status does, hence true for 'Disabled'.
  it.each([
    ['', false, true],
    ['limitedstock', false, true],
    ['comingsoon', false, true],
    ['instock', false, false],
    ['Disabled', false, false],
    [undefined, false, false],
    ['instock', true, true],
    ['disabled', true, false],
    ['Disabled', true, true],
  ])('the size sheet offers status %p (wishlist %p): %p', (status, forWishlist, offered) => {
    expect(isSizeOfferedInSheet(status, forWishlist)).toBe(offered);
  });
});

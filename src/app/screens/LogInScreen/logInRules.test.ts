/*
 * Checks the plain functions behind log-in without rendering anything: whether an answer carries a
 * complete session, which listing a guest returns to, and the address of the password reset page.
 * Each case passes in literal data and compares the return value, so the tests need no mocks and
 * no set order. In the log-in flow the first result gates the second: a redirect is worked out
 * only after a grant has been read and the session stored.
 */
import { forgottenPasswordUrl } from './forgottenPasswordUrl';
import { gridRedirectAfterLogIn } from './logInRedirect';
import { readSessionGrant } from './sessionGrant';

describe('readSessionGrant', () => {
  // The id is a string here, so the first case goes through the digits-only check and parseInt:
  // '42' becomes 42. The refusal cases spread this object and spoil one value at a time, which
  // leaves a single possible reason for the null.
  const data = { token: 'jwt', customerId: '42', refreshToken: 'refresh' };

  it('accepts an answer with all four values and turns the id into a whole number', () => {
    expect(readSessionGrant(data, 'cart-1')).toEqual({
      token: 'jwt',
      customerId: 42,
      cartKey: 'cart-1',
      refreshToken: 'refresh',
    });
    // A number skips the string parsing and only has to be a positive integer, so 7 comes back
    // unchanged.
    expect(readSessionGrant({ ...data, customerId: 7 }, 'cart-1')?.customerId).toBe(7);
  });

  // '12abc' matters because parseInt alone would accept it as 12; the digits-only pattern turns it
  // away first. Empty strings are refused just like null and undefined.
  it.each([
    ['no token', { ...data, token: null }, 'cart-1'],
    ['an empty token', { ...data, token: '' }, 'cart-1'],
    ['no customer id', { ...data, customerId: undefined }, 'cart-1'],
    ['a customer id that is no whole number', { ...data, customerId: '12abc' }, 'cart-1'],
    ['no refresh token', { ...data, refreshToken: undefined }, 'cart-1'],
    ['no cart key', data, undefined],
    ['an empty cart key', data, ''],
  ])('refuses an answer with %s', (_case, answer, cartKey) => {
    expect(readSessionGrant(answer, cartKey)).toBeNull();
  });

  it('refuses an answer without data', () => {
    expect(readSessionGrant(null, 'cart-1')).toBeNull();
  });
});

describe('gridRedirectAfterLogIn', () => {
  // Carries a product but no origin flag, so on its own it leads nowhere; the redirect cases each
  // add one flag.
  const base = { styleColourId: 'SC-1', barcode: '9400001', unitPrice: 59.99, currency: 'NZD' };

  it('sends a guest from a category grid back there with its params and the payload', () => {
    const navigationRedirectPayload = {
      categoryId: 12,
      categoryTitle: 'Dresses',
      categoryConfig: { sort: 'new' },
      categoryUrl: '/c/dresses',
    };
    const payload = { ...base, navigationRedirectPayload, isFromShopScreen: true };
    // The listing's params are spread at the top level for the screen, while the whole payload,
    // those params included, travels again as wishlistPayload for the replayed add.
    expect(gridRedirectAfterLogIn(payload)).toEqual({
      name: 'ShopScreen',
      params: { ...navigationRedirectPayload, shouldUpdateScreen: true, wishlistPayload: payload },
    });
  });

  it('sends a guest from an offer grid back to "OfferScreen"', () => {
    const navigationRedirectPayload = { offerId: 3, categoryTitle: 'Sale', offerUrl: '/offer/sale' };
    const payload = { ...base, navigationRedirectPayload, isFromOfferScreen: true };
    expect(gridRedirectAfterLogIn(payload)).toEqual({
      name: 'OfferScreen',
      params: { ...navigationRedirectPayload, shouldUpdateScreen: true, wishlistPayload: payload },
    });
  });

  it('sends a guest from the search results back to the Discover screen that shows them', () => {
    const payload = { ...base, navigationRedirectPayload: {}, isFromSearch: true };
    expect(gridRedirectAfterLogIn(payload)).toEqual({
      name: 'DiscoverScreen',
      params: { shouldUpdateScreen: true, wishlistPayload: payload },
    });
  });

  // The first two stop at the styleColourId check, even with isFromShopScreen set; the third
  // passes it, matches no flag and ends with a null name.
  it.each([
    ['no payload', undefined],
    ['a payload without a product', { isFromShopScreen: true }],
    ['a payload from no listing', base],
  ])('has nowhere to go back to with %s', (_case, payload) => {
    expect(gridRedirectAfterLogIn(payload)).toBeNull();
  });
});

describe('forgottenPasswordUrl', () => {
  // The code stays upper case in the path, unlike in the maintenance link, which lower-cases it.
  it.each([
    ['AU', 'https://site.example/AU/forgot-password'],
    ['NZ', 'https://site.example/NZ/forgot-password'],
  ])('keeps the country code %s as stored', (locale, expected) => {
    expect(forgottenPasswordUrl('https://site.example', locale)).toBe(expected);
  });
});

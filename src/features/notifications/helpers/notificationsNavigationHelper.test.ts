/*
 * Runs the link router with a stub navigation object and checks the exact route and params it
 * hands to `navigate`. One table covers the targets that open a screen, one the targets the router
 * leaves alone, and one the texts that make it throw. Each case hands its text over with customer
 * 1001, who turns up only in the params of the details and wishlist screens.
 */
import { notificationsNavigationHelper } from './notificationsNavigationHelper';

/**
 * JSON.stringify leaves out undefined values, so link('mydetails') gives {"uri":"mydetails"} with
 * no `parameters` key at all.
 */
const link = (uri: string, parameters?: object) => JSON.stringify({ uri, parameters });
const categoryConfig = { page: 1, sort: 'newest', filters: [] };

describe('notificationsNavigationHelper', () => {
  it.each([
    [
      link('product', { style: 'QM1004', colour: 'Rust' }),
      'ProductScreen',
      { style: 'QM1004', colour: 'Rust', productUrl: '' },
    ],
    [
      link('orderdetail', { ordernumber: 'W100234' }),
      'Me',
      { screen: 'MyOrdersScreen', params: { orderIdToCheck: 'W100234', forceRedirect: true } },
    ],
    [
      link('category', { categoryid: 12, config: categoryConfig, title: 'Dresses', type: 'category' }),
      'Shop',
      {
        screen: 'ShopScreen',
        params: { categoryId: 12, categoryConfig, title: 'Dresses', type: 'category', forceRedirect: true },
      },
    ],
    [link('mydetails'), 'Me', { screen: 'MyDetailsScreen', params: { customerId: 1001 } }],
    [link('wishlist', {}), 'Me', { screen: 'MyWishlistScreen', params: { customerId: 1001 } }],
    [link('scanproduct'), 'Me', { screen: 'ScanScreen' }],
  ])('routes %s to %s', (text, route, params) => {
    // The returned marker shows that the router passes the result of `navigate` back to its
    // caller.
    const navigation = { navigate: jest.fn(() => 'navigated') };
    expect(notificationsNavigationHelper(navigation, text, 1001)).toBe('navigated');
    // Comparing the whole list of calls also proves that `navigate` ran exactly once.
    expect(navigation.navigate.mock.calls).toEqual([[route, params]]);
  });

  it.each(['offer', 'search', 'lookbook'])('goes nowhere for "%s" and writes the link out', (uri) => {
    const navigation = { navigate: jest.fn() };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const text = link(uri, { offerid: 3 });
    expect(notificationsNavigationHelper(navigation, text, 1001)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(text);
    log.mockRestore();
  });

  // The cases fail at different steps: the plain address is not JSON, "null" and the list parse
  // but are turned down by the object check, and the product stops when its parameters are read,
  // before `navigate` is reached.
  it.each([
    ['the text "null"', 'null'],
    ['no link', undefined],
    ['a plain address', '/l/new-arrivals'],
    ['a JSON list', '[1,2]'],
    ['a product without parameters', link('product')],
  ])('throws for %s and navigates nowhere', (_case, text) => {
    const navigation = { navigate: jest.fn() };
    expect(() => notificationsNavigationHelper(navigation, text, 1001)).toThrow();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

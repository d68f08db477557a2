/*
 * Checks the order in which a tab title is chosen: the screen's own title, then a fixed or
 * split-up route name, then the app's name alone without a route.
 */
import { documentTitleOf } from './documentTitle';

const route = (name: string) => ({ key: `${name}-1`, name });

describe('documentTitleOf', () => {
  it.each([
    [{ title: 'Discover' }, 'DiscoverScreen', 'Discover | Rorivarede'],
    [{ title: '' }, 'ProductScreen', 'Product | Rorivarede'],
    [{ title: '' }, 'NavigoryScreen', 'Shop | Rorivarede'],
    [{}, 'MyOrdersDetailScreen', 'My Orders Detail | Rorivarede'],
    [undefined, undefined, 'Rorivarede'],
  ])('options %p on %p title the tab %p', (options, name, title) => {
    expect(documentTitleOf(options, name ? route(name) : undefined)).toBe(title);
  });
});

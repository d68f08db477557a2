// The site's URL shapes, tested on the path alone; the first shape that holds wins.
import { ScreenRoutes } from '../navigation/NavigationEnum';

/**
 * A null screen in myAccount means an account page without a screen of its own. The discover kind
 * comes only from the link router, and notifications only from the push router.
 */
export type LinkShape =
  | { kind: 'offer' }
  | { kind: 'category' }
  | { kind: 'product'; isReview: boolean }
  | { kind: 'myAccount'; screen: string | null }
  | { kind: 'discover' }
  | { kind: 'notifications' }
  | { kind: 'landing' }
  | { kind: 'none' };

export type RouterKind = 'link' | 'push';

const REVIEW_SUFFIX = '/product-review';

const ACCOUNT_PAGES: [ending: string, screen: string][] = [
  ['/details', ScreenRoutes.MyDetailsScreen],
  ['/password', ScreenRoutes.ChangePasswordScreen],
  ['/order-history', ScreenRoutes.MyOrdersScreen],
  ['/saved-cards', ScreenRoutes.SavedCardsScreen],
  ['/wishlist', ScreenRoutes.MyWishlistScreen],
];

/**
 * Order matters: "/nz/c/offers/summer" also contains "/c/", so the offer test has to run before
 * the category test.
 */
export function matchLinkShape(path: string, router: RouterKind): LinkShape {
  if (path.includes('/offer/') || path.includes('/c/offers')) return { kind: 'offer' };
  if (path.includes('/c/')) return { kind: 'category' };
  if (path.includes('/p/')) return { kind: 'product', isReview: path.endsWith(REVIEW_SUFFIX) };
  if (path.includes('/my-account/')) {
    // An unlisted ending still counts as an account link, so the caller can ask a guest to log in
    // before it finds there is no screen to open.
    const page = ACCOUNT_PAGES.find(([ending]) => path.endsWith(ending));
    return { kind: 'myAccount', screen: page ? page[1] : null };
  }
  if (router === 'link' && path.includes('/discover-screen')) return { kind: 'discover' };
  if (router === 'push' && path.includes('/notifications')) return { kind: 'notifications' };
  if (path.includes('/l/')) return { kind: 'landing' };
  return { kind: 'none' };
}

/** The product page a review link belongs to: the same URL without the review ending. */
export function productPageOfReview(urlWithoutQuery: string, url: string): string {
  // The url must begin with urlWithoutQuery, since the query is cut off by length.
  // "/p/x/product-review?a=1" gives "?a=1" and comes back as "/p/x?a=1".
  const query = url.slice(urlWithoutQuery.length);
  return urlWithoutQuery.endsWith(REVIEW_SUFFIX)
    ? urlWithoutQuery.slice(0, -REVIEW_SUFFIX.length) + query
    : url;
}

// Routes a link (a URL that opened the app, a home content block, a story, a menu entry, the
// product upsell) to a screen, or opens it outside the app.
import { apolloClient } from '../../graphql/client/apolloClient';
import { IS_LOGGED_IN } from '../../graphql/documents/local';
import { delay } from '../../components/snackbar';
import { navigate } from '../navigation/navigationRef';
import { ScreenRoutes, TabRoutes } from '../navigation/routeNames';
import { ScreenNavigationType } from './navigationKinds';
import { matchLinkShape, productPageOfReview } from './linkShapes';
import {
  ROUTER_WAIT_MS,
  alertLogInRequired,
  openUnmatched,
  reportRouterFailure,
  switchGuestIntoMainTabs,
} from './routerSteps';
import type { DeepLinkOptions, LinkNavigation } from './routingTypes';
import { readSiteLink, titleFromPath } from './siteLink';

/**
 * A cache that has no answer yet counts as logged out, since only a stored `true` passes the
 * comparison.
 */
const isLoggedInFromCache = (): boolean =>
  apolloClient.readQuery({ query: IS_LOGGED_IN })?.isLoggedIn === true;

/**
 * Waits, reads the login state, parses the link and then switches on its shape. Most cases move a
 * guest into the main tabs before navigating, because the target screens live there. The promise
 * resolves once navigation has been asked for, not when the screen is drawn.
 */
async function handleDeepLink(
  url: string,
  navigation?: LinkNavigation | null,
  options?: DeepLinkOptions | null,
): Promise<void> {
  try {
    // The wait comes before the cache is read, so a login state that settles during it is the one
    // used below.
    await delay(ROUTER_WAIT_MS);
    const isLoggedIn = isLoggedInFromCache();
    // A value that is not a string gives no link and ends quietly; a string that cannot be read as
    // a site link is handed to `openUnmatched`.
    const link = typeof url === 'string' ? readSiteLink(url) : null;
    if (!link) {
      if (typeof url === 'string') await openUnmatched(url);
      return;
    }
    const shape = matchLinkShape(link.path, 'link');
    // Uses the caller's navigation when there is one and the global reference otherwise, as for a
    // URL that opened the app.
    const go = (name: string, params?: object) =>
      navigation ? navigation.navigate(name, params) : navigate(name, params);
    const fromMenu = options?.type === 'shopMenu';

    switch (shape.kind) {
      case 'offer': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // A link from the home page opens the grid by its screen name on the caller's navigation,
        // with no tab named. It needs both the flag and a navigation object; with the flag alone
        // it goes on to the Shop tab.
        if (navigation && options?.fromHome) {
          navigation.navigate(ScreenRoutes.OfferScreen, { offerUrl: link.url });
          return;
        }
        // From the shop menu the grid opens directly. From elsewhere the menu's root opens with
        // `forceRedirect` and a `type`, which tell it where to go on to.
        go(TabRoutes.Shop, {
          screen: fromMenu ? ScreenRoutes.OfferScreen : ScreenRoutes.NavigoryScreen,
          params: {
            title: titleFromPath(link.path),
            offerUrl: link.url,
            offerId: options?.categoryId,
            forceRedirect: true,
            type: ScreenNavigationType.Offer,
            fromNavigory: options?.fromNavigory,
          },
        });
        return;
      }
      case 'category': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // The same two ways as for an offer, with `categoryUrl` in place of `offerUrl` and no id
        // passed along.
        if (navigation && options?.fromHome) {
          navigation.navigate(ScreenRoutes.ShopScreen, { categoryUrl: link.url });
          return;
        }
        go(TabRoutes.Shop, {
          screen: fromMenu ? ScreenRoutes.ShopScreen : ScreenRoutes.NavigoryScreen,
          params: {
            title: titleFromPath(link.path),
            categoryUrl: link.url,
            forceRedirect: true,
            type: ScreenNavigationType.Category,
            fromNavigory: options?.fromNavigory,
          },
        });
        return;
      }
      case 'product': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // A review link names no product record the review form could use, so it opens the
        // product page the review belongs to.
        const productUrl = shape.isReview ? productPageOfReview(link.urlWithoutQuery, link.url) : link.url;
        if (navigation) {
          navigation.navigate(ScreenRoutes.ProductScreen, {
            productUrl: productPageOfReview(link.urlWithoutQuery, link.urlWithoutQuery),
          });
          return;
        }
        // Without a caller's navigation the product goes through the Shop tab's menu root, marked
        // with the product type, as offers and categories do.
        navigate(TabRoutes.Shop, {
          screen: ScreenRoutes.NavigoryScreen,
          params: { productUrl, type: ScreenNavigationType.Product, forceRedirect: true },
        });
        return;
      }
      case 'myAccount': {
        // A guest gets the alert and stays where they are: this case returns before any tab switch
        // or navigation.
        if (!isLoggedIn) {
          alertLogInRequired();
          return;
        }
        // An account link that matches no screen does nothing, even for a logged-in customer.
        if (!shape.screen) return;
        go(TabRoutes.Me, { screen: shape.screen, params: { customerId: options?.customerId } });
        return;
      }
      case 'discover': {
        await switchGuestIntoMainTabs(isLoggedIn);
        go(TabRoutes.Discover, { screen: ScreenRoutes.DiscoverScreen, params: {} });
        return;
      }
      case 'landing': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // Always through the global reference: only the Home stack opens landing pages.
        navigate(TabRoutes.Home, {
          screen: ScreenRoutes.HomeScreen,
          params: { forceRedirectLandingPage: true, webViewURL: link.url },
        });
        return;
      }
      default:
        // The raw `url` is passed on, not the parsed link, just as for a string that could not be
        // parsed.
        await openUnmatched(url);
    }
  } catch (error) {
    // A failure in any awaited step above is reported here, so a caller that does not await the
    // router gets no rejection from it.
    reportRouterFailure(error);
  }
}

export const DeepLinkHelper = { handleDeepLink };

export { handleDeepLink };

// Routes the data of a push message, or of a pressed local notification, to a screen.
import { delay } from '../../components/snackbar';
import { customerSessionVar } from '../../graphql/state';
import { currentRouteName, navigate } from '../navigation/navigationRef';
import { ScreenRoutes, TabRoutes } from '../navigation/routeNames';
import { PushNotificationAppState, ScreenNavigationType } from './navigationKinds';
import { matchLinkShape, productPageOfReview } from './linkShapes';
import { setPushNotificationRedirectScreen, setRatingPrompt, setReloadScreen } from './pushNotificationFlags';
import {
  ROUTER_WAIT_MS,
  alertLogInRequired,
  openUnmatched,
  reportRouterFailure,
  switchGuestIntoMainTabs,
} from './routerSteps';
import type { PushAppState, PushNotificationData } from './routingTypes';
import { readSiteLink, titleFromPath } from './siteLink';

/**
 * A missing or non-numeric id becomes 0, which the router reads as a guest: `Number(undefined)` is
 * NaN, and `NaN || 0` gives 0.
 */
const sessionCustomerId = (): number => Number(customerSessionVar().customerId) || 0;

/**
 * Sets the rating prompt if asked, then routes the message's `url` by its shape. Unlike the link
 * router it takes no navigation object, so its moves go through the global reference, and
 * `appState` decides whether they are also recorded for replay.
 */
export async function handlePushNotificationMessage(
  data: PushNotificationData | null | undefined,
  appState: PushAppState,
): Promise<void> {
  try {
    // Handled before the url is checked, so a message without a link can still ask for the rating.
    // Only the string '1' counts, not the number.
    if (data?.showRatingPopup === '1') await setRatingPrompt(true);
    const url = data?.url;
    if (typeof url !== 'string' || url === '') return;

    await delay(ROUTER_WAIT_MS);
    // Read after the wait, so that a session restored in the meantime counts as logged in.
    const isLoggedIn = sessionCustomerId() !== 0;
    // A cold-start push is acted on before the navigation container exists, so the home page
    // replays the record once the boot has finished.
    const go = (name: string, params: Record<string, unknown>) => {
      // The record is written in addition to the navigation, not instead of it, and holds the same
      // name and params, so the replay leads to the same place.
      if (appState === PushNotificationAppState.InactiveState)
        setPushNotificationRedirectScreen(name, params);
      navigate(name, params);
    };

    // The url is known to be a non-empty string by now, so a null here means that it is not a link
    // `readSiteLink` accepts.
    const link = readSiteLink(url);
    if (!link) {
      await openUnmatched(url);
      return;
    }
    const shape = matchLinkShape(link.path, 'push');
    switch (shape.kind) {
      case 'offer':
        await switchGuestIntoMainTabs(isLoggedIn);
        // A push has no menu or home variant: the offer goes through the menu's root, with
        // `forceRedirect` and the type telling it where to go on to.
        go(TabRoutes.Shop, {
          screen: ScreenRoutes.NavigoryScreen,
          params: {
            title: titleFromPath(link.path),
            offerUrl: link.url,
            forceRedirect: true,
            type: ScreenNavigationType.Offer,
          },
        });
        return;
      case 'category':
        await switchGuestIntoMainTabs(isLoggedIn);
        go(TabRoutes.Shop, {
          screen: ScreenRoutes.NavigoryScreen,
          params: {
            title: titleFromPath(link.path),
            categoryUrl: link.url,
            forceRedirect: true,
            type: ScreenNavigationType.Category,
          },
        });
        return;
      case 'product': {
        await switchGuestIntoMainTabs(isLoggedIn);
        // A review link names no product record the review form could use: open its product.
        const productUrl = shape.isReview ? productPageOfReview(link.urlWithoutQuery, link.url) : link.url;
        // For a review link `productUrl` is the address of its product page; for other product
        // links it is the full link, query included.
        go(TabRoutes.Shop, {
          screen: ScreenRoutes.NavigoryScreen,
          params: { productUrl, type: ScreenNavigationType.Product, forceRedirect: true },
        });
        return;
      }
      case 'myAccount':
        // The alert is shown without recording a redirect, so logging in later does not bring the
        // customer to this screen by itself.
        if (!isLoggedIn) {
          alertLogInRequired();
          return;
        }
        if (!shape.screen) return;
        // The customer id comes from the session, not from the message.
        go(TabRoutes.Me, { screen: shape.screen, params: { customerId: sessionCustomerId() } });
        return;
      case 'notifications': {
        // Navigating to the inbox while it is already open would show nothing new, so the reload
        // flag is raised instead.
        if (currentRouteName() === ScreenRoutes.NotificationsScreen) {
          setReloadScreen(true);
          return;
        }
        await delay(ROUTER_WAIT_MS);
        // The session is read again rather than reusing `isLoggedIn`, because a second wait has
        // passed since that was taken.
        await switchGuestIntoMainTabs(sessionCustomerId() !== 0);
        // The inbox is named without a tab, since several stacks register a screen of this name.
        go(ScreenRoutes.NotificationsScreen, {});
        return;
      }
      case 'landing':
        await switchGuestIntoMainTabs(isLoggedIn);
        // Goes through `go`, so a landing page from a cold-start push is recorded for the replay
        // too.
        go(TabRoutes.Home, {
          screen: ScreenRoutes.HomeScreen,
          params: { forceRedirectLandingPage: true, webViewURL: link.url },
        });
        return;
      // A shape without a case of its own ends here and is opened by its raw url.
      default:
        await openUnmatched(url);
    }
  } catch (error) {
    // Covers the flag writes and waits above as well as the navigation, so a failed step is
    // reported instead of rejecting to the caller.
    reportRouterFailure(error);
  }
}

// Routes the data of a push message, or of a pressed local notification, to a screen.
import { delay } from '@/components/snackbar';
import { customerSessionVar } from '@/graphql/state';
import { matchLinkShape } from './linkShapes';
import { setPushNotificationRedirectScreen, setRatingPrompt, setReloadScreen } from './pushNotificationFlags';
import {
  ROUTER_WAIT_MS,
  alertLogInRequired,
  openUnmatched,
  reportRouterFailure,
  switchGuestIntoMainTabs,
} from './routerSteps';
import {
  type RouteTarget,
  accountPageTarget,
  landingPageTarget,
  menuRedirectParams,
  shopTabTarget,
} from './routeTargets';
import type { PushAppState, PushNotificationData } from './routingTypes';
import { readSiteLink } from './siteLink';
import { ScreenRoutes } from '../navigation/NavigationEnum';
import { PushNotificationAppState } from '../navigation/navigationKinds';
import { currentRouteName, navigate } from '../navigation/navigationRef';

const sessionCustomerId = (): number => Number(customerSessionVar().customerId) || 0;

export async function handlePushNotificationMessage(
  data: PushNotificationData | null | undefined,
  appState: PushAppState,
): Promise<void> {
  try {
    if (data?.showRatingPopup === '1') await setRatingPrompt(true);
    const url = data?.url;
    if (typeof url !== 'string' || url === '') return;

    await delay(ROUTER_WAIT_MS);
    const isLoggedIn = sessionCustomerId() !== 0;
    // A cold-start push is acted on before the navigation container exists, so the home page
    // replays the record once the boot has finished.
    const go = ({ name, params }: RouteTarget) => {
      if (appState === PushNotificationAppState.InactiveState)
        setPushNotificationRedirectScreen(name, params);
      navigate(name, params);
    };

    const link = readSiteLink(url);
    if (!link) return await openUnmatched(url);
    const shape = matchLinkShape(link.path, 'push');
    switch (shape.kind) {
      case 'offer':
      case 'category':
      case 'product':
        await switchGuestIntoMainTabs(isLoggedIn);
        return go(
          shopTabTarget(menuRedirectParams(shape.kind, link, shape.kind === 'product' && shape.isReview)),
        );
      case 'myAccount':
        if (!isLoggedIn) return alertLogInRequired();
        if (shape.screen) go(accountPageTarget(shape.screen, sessionCustomerId()));
        return;
      case 'notifications':
        if (currentRouteName() === ScreenRoutes.NotificationsScreen) return setReloadScreen(true);
        await delay(ROUTER_WAIT_MS);
        await switchGuestIntoMainTabs(sessionCustomerId() !== 0);
        // Resolved in the focused tab's stack.
        return go({ name: ScreenRoutes.NotificationsScreen, params: {} });
      case 'landing':
        await switchGuestIntoMainTabs(isLoggedIn);
        return go(landingPageTarget(link));
      // Only a link inside the app names the Discover screen.
      case 'discover':
      case 'none':
        await openUnmatched(url);
    }
  } catch (error) {
    reportRouterFailure(error);
  }
}

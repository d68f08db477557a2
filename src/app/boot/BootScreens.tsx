import { customerSessionVar } from '@/graphql/state';
import { handleDeepLink } from '@/services/routing';
import { preloadAuthStack } from '../navigation/AuthStack';
import { Hints, Home } from '../navigation/tabStacks';

export { RootNavigation } from './RootNavigation';
export { StoreRatingSlot } from './StoreRatingSlot';
export { UpdatePromptScreen } from '../screens/ForceUpdateScreen';
export { MaintenanceScreen } from '../screens/MaintenanceScreen';

/**
 * Fetches the code and pictures of the first screen that the navigators will open, while the
 * splash still holds: the welcome screen's, or the first tab's of the main tabs.
 */
export function preloadFirstScreens(showMainTabs: boolean) {
  if (showMainTabs) [Hints, Home].forEach((part) => part.preload());
  else preloadAuthStack();
}

/** Opens the screen that a link to the site (or the app's own scheme) names. */
export const routeOpenedUrl = (url: string) =>
  handleDeepLink(url, undefined, { customerId: customerSessionVar().customerId });

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { followBrowserBack } from '@/platform/browserBack';
import { registerE2EHandler } from '@/platform/e2eHook';

import { navigate, navigationRef } from '@/services/navigation/navigationRef';
import { documentTitleOf } from './documentTitle';
import { useNoteFrontScreen } from './useNoteFrontScreen';
import { useScreenViewLogging } from './useScreenViewLogging';
import { UnAuthTabNavigator } from '../navigation/AnonymousNavigator';
import { MainTabNavigator } from '../navigation/MainTabNavigator';
import { NoInternetConnection } from '../screens/OfflineBanner';

// End-to-end tests read where the app is, since the browser's address never changes with it.
registerE2EHandler('navigation.currentRoute', () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route ? { name: route.name, params: route.params ?? null } : null;
});
// ...and open a route whose button another screen has yet to draw, from where the app is.
registerE2EHandler('navigation.navigate', (name: string, params?: object) => navigate(name, params));

type Props = {
  hasInternetConnection: boolean | null;
  /** The main tabs for a signed-in customer or a guest who skipped log-in; else the welcome. */
  showMainTabs: boolean;
  onReady: () => void;
};

/** The navigation container with the offline banner and the navigator the session calls for. */
export function RootNavigation({ hasInternetConnection, showMainTabs, onReady }: Props) {
  const screenViews = useScreenViewLogging();
  // In the browser, its back button goes back within the app, and never off the page.
  useEffect(
    () =>
      followBrowserBack(() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }),
    [],
  );
  const noteFrontScreen = useNoteFrontScreen();
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={{ formatter: documentTitleOf }}
      onReady={() => {
        screenViews.onReady();
        onReady();
      }}
      onStateChange={() => {
        screenViews.onStateChange();
        noteFrontScreen();
      }}
    >
      <NoInternetConnection hasInternetConnection={hasInternetConnection} />
      {showMainTabs ? <MainTabNavigator /> : <UnAuthTabNavigator />}
    </NavigationContainer>
  );
}

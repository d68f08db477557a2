import { useEffect, useRef } from 'react';

import { ScreenRoutes } from '../navigation/NavigationEnum';
import type { HomeScreenParams } from '../navigation/screenParams';

type HomeNavigation = {
  setParams(params: Partial<HomeScreenParams>): void;
  navigate(name: typeof ScreenRoutes.WebViewScreen, params: { webViewURL?: string }): void;
};

/**
 * The home page's half of a landing-page link: the routers open the home page with
 * `forceRedirectLandingPage`, and the home page clears the flag and, on the next tick, opens the
 * page in the web-view screen of its own stack.
 */
export function useLandingPageRedirect(navigation: HomeNavigation, params: HomeScreenParams | undefined) {
  const isMounted = useRef(true);
  const forceRedirect = params?.forceRedirectLandingPage === true;
  const webViewURL = params?.webViewURL;

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!forceRedirect) return;
    navigation.setParams({ forceRedirectLandingPage: false });
    // Not cancelled when the flag clears: clearing it re-runs this effect before the tick.
    setTimeout(() => {
      if (isMounted.current) navigation.navigate(ScreenRoutes.WebViewScreen, { webViewURL });
    }, 0);
  }, [forceRedirect, webViewURL, navigation]);
}

import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './screenParams';

/**
 * The one reference to the navigation container. The boot binds it; it is empty while the
 * splash, maintenance or update screen stands in for the container.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** Navigates through the global reference; does nothing while the container is not mounted. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Routers build route names from URLs at run time, so the name is checked by the navigator.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** The focused route's name, or nothing while the container is not mounted or has no route. */
export function currentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}

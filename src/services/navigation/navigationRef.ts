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

type StateNode = { key?: string; routes?: readonly { name: string; state?: unknown }[] };

/** The key of the navigator that a route of that name holds, searched through the whole tree. */
function navigatorUnder(state: StateNode | undefined, routeName: string): string | undefined {
  for (const route of state?.routes ?? []) {
    const inner = route.state as StateNode | undefined;
    if (route.name === routeName && inner?.key) return inner.key;
    const found = navigatorUnder(inner, routeName);
    if (found) return found;
  }
  return undefined;
}

const mountedUnder = (under: string): string | undefined =>
  navigationRef.isReady() ? navigatorUnder(navigationRef.getRootState(), under) : undefined;

/** Whether the route `under` (a tab) holds a mounted navigator (its stack). */
export const hasNavigatorUnder = (under: string): boolean => mountedUnder(under) !== undefined;

/**
 * Draws a route out of sight in the navigator that the route `under` holds (a tab's stack), so
 * that a later navigation to it only has to show it. Nothing is drawn while that navigator is
 * not mounted.
 */
export function preloadUnder(under: string, name: string, params: object): void {
  const target = mountedUnder(under);
  if (target) navigationRef.dispatch({ ...CommonActions.preload(name, params), target });
}

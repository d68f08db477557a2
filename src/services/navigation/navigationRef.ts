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

type StateNode = { key?: string; index?: number; routes?: readonly { name: string; state?: unknown }[] };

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

/** The key of the navigator that the route `under` holds, when that route is on the focused path. */
function focusedNavigatorUnder(state: StateNode | undefined, routeName: string): string | undefined {
  const route = state?.routes?.[state.index ?? 0];
  const inner = route?.state as StateNode | undefined;
  if (!route || !inner) return undefined;
  return route.name === routeName ? inner.key : focusedNavigatorUnder(inner, routeName);
}

/**
 * Navigates to `name` in the navigator that the focused route `under` holds (the tab in front's
 * stack), as that navigator's own action: one pass through the navigators, where a navigation
 * from the root, naming the tab and then the screen, takes two. Says whether it could: nothing is
 * done when `under` is not in front or holds no mounted navigator.
 */
export function navigateUnderFocused(under: string, name: string, params: object): boolean {
  const target = navigationRef.isReady()
    ? focusedNavigatorUnder(navigationRef.getRootState(), under)
    : undefined;
  if (target) navigationRef.dispatch({ ...CommonActions.navigate(name, params), target });
  return target !== undefined;
}

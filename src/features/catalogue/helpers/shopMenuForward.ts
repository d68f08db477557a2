import type { NavigoryScreenParams } from '@/services/navigation/screenParams';
import { resetNavigoryBreadcumbs } from './breadcrumbs';

type TabNavigation = { navigate: (name: string, params?: object) => void };

// The params the Shop stack opens its first level with.
const FIRST_LEVEL: NavigoryScreenParams = { isSubmenu: false, isInitialNavigory: true, forceRedirect: false };

/**
 * Into the Shop tab, with its stack back at the first menu level, which then forwards to the
 * target. Navigating to the menu's route from deeper in the stack would instead push another
 * top-level page above the grid, with no way back shown; starting over also empties the trail.
 */
export function forwardFromShopMenu(navigation: TabNavigation, params: NavigoryScreenParams): void {
  void resetNavigoryBreadcumbs();
  navigation.navigate('Shop', {
    state: { index: 0, routes: [{ name: 'NavigoryScreen', params: { ...FIRST_LEVEL, ...params } }] },
  });
}

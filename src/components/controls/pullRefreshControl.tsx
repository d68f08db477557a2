import { RefreshControl } from 'react-native';

import { isIOSLike } from '@/platform/os';
import { palette } from '../theme/palette';

/** The pull-to-refresh control; its own spinner is never seen, the screen draws the app's. */
export function pullRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.transparent}
      colors={[palette.transparent]}
    />
  );
}

/** Whether the app's own loader shows while a pull runs: on iOS (and in the browser) only. */
export const showsPullLoader = (refreshing: boolean): boolean => refreshing && isIOSLike();

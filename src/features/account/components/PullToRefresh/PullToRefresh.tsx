import { RefreshControl, StyleSheet } from 'react-native';

import { Loader, palette } from '@/components';
import { isIOSLike } from '@/platform/os';

/** The platform's pull control with its own spinner hidden: the screen draws its own. */
export function transparentRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={palette.transparent}
      colors={[palette.transparent]}
    />
  );
}

/** The inline loader at the top while a pull runs, on iOS only. */
export function PullToRefreshLoader({ refreshing }: { refreshing: boolean }) {
  return isIOSLike() && refreshing ? <Loader transparentBackground style={styles.loader} /> : null;
}

const styles = StyleSheet.create({ loader: { top: 0, zIndex: 1 } });

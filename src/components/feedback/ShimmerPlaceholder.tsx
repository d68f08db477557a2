import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShimmerSweep } from './ShimmerSweep';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

export type ShimmerPlaceholderProps = {
  /** Corner radius in design px. */
  borderRadius?: number;
  /** Passed by text-line placeholders; has no effect. */
  noIcon?: boolean;
};

function ShimmerPlaceholderView({ borderRadius = 0 }: ShimmerPlaceholderProps) {
  return (
    <View style={styles.wrapper} testID="shimmer-placeholder">
      <View style={[styles.block, { borderRadius: wpFromPx(borderRadius) }]}>
        <ShimmerSweep />
      </View>
    </View>
  );
}

/** Light-grey block with a moving shimmer; fills the box its caller wraps it in. */
export const ShimmerPlaceholder = memo(ShimmerPlaceholderView);

const styles = StyleSheet.create({
  wrapper: { position: 'relative', width: '100%', height: '100%' },
  block: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
    overflow: 'hidden',
  },
});

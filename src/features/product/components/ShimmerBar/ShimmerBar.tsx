import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { palette, ShimmerSweep, wpFromPx } from '@/components';

export type ShimmerBarProps = {
  /** Design px, or a share of the card such as "100%". */
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** One rounded grey bar of a loading card, with the shimmer running across it. */
function ShimmerBarView({ width, height, style }: ShimmerBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { width: typeof width === 'number' ? wpFromPx(width) : width, height: wpFromPx(height) },
        style,
      ]}
      testID="shimmer-bar"
    >
      <ShimmerSweep />
    </View>
  );
}

export const ShimmerBar = memo(ShimmerBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.grey, borderRadius: wpFromPx(4), overflow: 'hidden' },
});

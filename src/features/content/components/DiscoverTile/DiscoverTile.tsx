import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconBagPlay, PanPressable, ShimmerPlaceholder, palette, wpFromPx } from '@/components';

export type DiscoverTileProps = {
  hasBag: boolean | null | undefined;
  /** The tile's size and margins. */
  style: ViewStyle;
  /** None for a tile that opens nothing: it is then a picture, not a button. */
  onPress?: () => void;
  /** What a screen reader says for the tile: its product, or "Video" and its product. */
  label?: string;
  /** The picture or video, drawn over the placeholder. */
  children?: ReactNode;
  testID?: string;
};

/** One Discover tile: the shimmer under its media, the bag mark over everything, one press. */
export function DiscoverTile({ hasBag, style, onPress, label, children, testID }: DiscoverTileProps) {
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <PanPressable
        pressedOpacity={0.9}
        onPress={onPress}
        style={styles.fill}
        accessible={!!onPress}
        accessibilityRole={onPress ? 'button' : undefined}
        accessibilityLabel={onPress ? label : undefined}
        testID="discover-tile-press"
      >
        <View style={StyleSheet.absoluteFill}>
          <ShimmerPlaceholder />
        </View>
        {children}
      </PanPressable>
      {hasBag === true ? (
        <View style={styles.badge} pointerEvents="none" testID="discover-bag-badge">
          <IconBagPlay width={wpFromPx(16)} height={wpFromPx(16)} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'relative', overflow: 'hidden' },
  fill: { flex: 1 },
  badge: {
    position: 'absolute',
    top: wpFromPx(8),
    right: wpFromPx(8),
    width: wpFromPx(28),
    height: wpFromPx(28),
    borderRadius: wpFromPx(14),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
});

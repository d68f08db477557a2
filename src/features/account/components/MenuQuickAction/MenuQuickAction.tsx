/*
 * Lays out two equal tiles side by side, one opening the scanner and one the wishlist. The tiles
 * are described as data and drawn by a single loop, so they share their markup and styles.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';

type QuickActionNavigation = {
  navigate: (route: 'ScanScreen' | 'MyWishlistScreen', params?: { customerId?: number }) => void;
};

export type MenuQuickActionProps = { customerId?: number; navigation: QuickActionNavigation };

const GLYPH = wpFromPx(24);

/** The two shortcuts under the member card. */
export function MenuQuickAction({ customerId, navigation }: MenuQuickActionProps) {
  // Built on each render, so the press handlers use the current navigation and customerId. The
  // label doubles as the React key and must stay unique within the list.
  const tiles: { label: string; glyph: ReactNode; onPress: () => void }[] = [
    {
      label: 'Scan a Product',
      glyph: <MaterialCommunityIcons name="barcode-scan" size={GLYPH} color={palette.green} />,
      onPress: () => navigation.navigate('ScanScreen'),
    },
    {
      label: 'My Wishlist',
      glyph: <Feather name="bookmark" size={GLYPH} color={palette.green} />,
      // Without a customerId the wishlist still opens, with the parameter present but undefined.
      onPress: () => navigation.navigate('MyWishlistScreen', { customerId }),
    },
  ];
  // The gap is a left margin on each tile after the first: index 0 gets none and index 1 gets it,
  // which keeps the pair centred within the row's padding.
  return (
    <View style={styles.row}>
      {tiles.map((tile, index) => (
        <TouchableOpacity
          key={tile.label}
          accessibilityRole="button"
          onPress={tile.onPress}
          style={[styles.tile, index > 0 && styles.apart]}
        >
          <View style={styles.glyph}>{tile.glyph}</View>
          <AppText name="xsmall" textStyle={styles.label}>
            {tile.label}
          </AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The glyph box is as high as the icons are large, so both labels start at the same height
 * whichever icon set the tile uses.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingHorizontal: wpFromPx(24),
    marginTop: wpFromPx(32),
  },
  apart: { marginLeft: wpFromPx(16) },
  tile: {
    flex: 1,
    alignItems: 'center',
    padding: wpFromPx(16),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.greyLight,
  },
  glyph: { height: GLYPH, justifyContent: 'center' },
  label: {
    marginTop: wpFromPx(8),
    textAlign: 'center',
    fontFamily: typography.regular,
    letterSpacing: wpFromPx(0.5),
  },
});

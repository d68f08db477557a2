/*
 * Draws two bordered boxes side by side, one for colour and one for size. The parent passes the
 * texts and whether each can be picked; Box turns that flag into either a button with a chevron or
 * a plain view. No choice is kept here: a press asks the parent to open a sheet, and the new text
 * comes back through the props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppText, IconChevDown, colors, palette, typography, wpFromPx } from '@/components';

type Props = {
  colour: string;
  size: string;
  canPickColour: boolean;
  canPickSize: boolean;
  /** Long names push the boxes up against the name. */
  tight: boolean;
  onOpenColours: () => void;
  onOpenSizes: () => void;
};

function Box({
  pressable,
  onPress,
  testID,
  children,
}: {
  pressable: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  // With nothing to pick, onPress is dropped and no button role is set, while the test id stays
  // the same in both branches.
  if (!pressable) {
    return (
      <View style={styles.box} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.box} onPress={onPress} testID={testID}>
      {children}
      <IconChevDown width={wpFromPx(10)} height={wpFromPx(10)} />
    </Pressable>
  );
}

/** The colour box and the size box; each opens its sheet when there is more than one to pick. */
export function WishlistItemBoxes(props: Props) {
  // A tight row drops the top margin of 16. An empty colour leaves a view that fills the box, so a
  // chevron would still sit at the right edge.
  return (
    <View style={[styles.row, !props.tight && styles.spaced]}>
      <Box pressable={props.canPickColour} onPress={props.onOpenColours} testID="wishlist-colour-box">
        {props.colour ? (
          <Text numberOfLines={1} style={[styles.colour, !props.canPickColour && styles.placeholder]}>
            {props.colour}
          </Text>
        ) : (
          <View style={styles.fill} />
        )}
      </Box>
      <View style={styles.gap} />
      <Box pressable={props.canPickSize} onPress={props.onOpenSizes} testID="wishlist-size-box">
        <AppText name="xsmall" textStyle={styles.fill}>
          {props.size}
        </AppText>
      </Box>
    </View>
  );
}

/**
 * Both boxes have flex 1, so they share the width left by the gap equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spaced: { marginTop: wpFromPx(16) },
  gap: { width: wpFromPx(8) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: wpFromPx(32),
    borderWidth: 1,
    borderColor: palette.greyLight,
    paddingHorizontal: wpFromPx(8),
  },
  fill: { flex: 1 },
  colour: {
    flex: 1,
    color: palette.black,
    fontFamily: typography.regular,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    letterSpacing: 0.5,
  },
  placeholder: { color: colors.placeholder },
});

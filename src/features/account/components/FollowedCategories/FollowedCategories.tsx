/*
 * Renders a followed category as a swipeable band with an optional title and a count of new
 * products. The band and the delete action behind it are separate pressables, each wired to its
 * own callback from the parent. The row keeps no state: deleting asks for no confirmation here,
 * and the row stays until the parent stops rendering it. PanPressable takes the band's press
 * because a swipe also begins and ends on the band, and its release must not open the category.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PanPressable, PressSafeSwipeable } from '@/components/gestures';
import { AppText } from '@/components/text';
import { colors, palette, typography, wpFromPx } from '@/components/theme';

export type FollowedCategoriesProps = {
  title?: string | null;
  /**
   * Null, zero and negative numbers show neither the text nor the dot; 3 shows "3 new".
   */
  newCount?: number | null;
  onViewCategory: () => void;
  onDeleteCategory: () => void;
};

/** One followed category: a press opens it, a swipe to the left uncovers "Delete". */
function FollowedCategoriesRow({
  title,
  newCount,
  onViewCategory,
  onDeleteCategory,
}: FollowedCategoriesProps) {
  // Without a title an empty View takes its place, since the band spreads its children with
  // space-between and a lone count would otherwise move to the left edge.
  return (
    <PressSafeSwipeable
      testID="followed-category-swipeable"
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={onDeleteCategory}
          style={styles.delete}
        >
          <Feather name="trash-2" size={12} color={palette.black} />
          <AppText name="xsmall" textStyle={styles.deleteText}>
            Delete
          </AppText>
        </Pressable>
      )}
    >
      <PanPressable accessibilityRole="button" onPress={onViewCategory} style={styles.band}>
        {title ? (
          <AppText name="small" textStyle={styles.title}>
            {title}
          </AppText>
        ) : (
          <View />
        )}
        {newCount && newCount > 0 ? (
          <View>
            <AppText name="xsmall" textStyle={styles.count}>{`${newCount} new`}</AppText>
            <View style={styles.dot} testID="new-products-dot" />
          </View>
        ) : null}
      </PanPressable>
    </PressSafeSwipeable>
  );
}

/**
 * The callbacks are compared by identity, so a parent that passes new functions on each render
 * gets no saving from memo.
 */
export const FollowedCategories = memo(FollowedCategoriesRow);

/**
 * The dot's negative offsets push it past the top right corner of the count without moving the
 * text.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(24),
  },
  title: { paddingVertical: wpFromPx(16) },
  count: { color: palette.greyDark },
  dot: {
    position: 'absolute',
    top: wpFromPx(-2),
    right: wpFromPx(-8),
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    backgroundColor: palette.green,
  },
  delete: {
    width: wpFromPx(96),
    height: wpFromPx(56),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  deleteText: { fontFamily: typography.regular, letterSpacing: 0.5 },
});

import { Feather } from '@expo/vector-icons';
import { memo, useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AppText } from '@/components/text';
import { colors, palette, typography, wpFromPx } from '@/components/theme';

export type FollowedCategoriesProps = {
  title?: string | null;
  newCount?: number | null;
  onViewCategory: () => void;
  onDeleteCategory: () => void;
};

// Further than this between press-in and release, the finger was swiping the row, not tapping it.
const TAP_SLOP = 10;

const pageXOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX;

/** One followed category: a press opens it, a swipe to the left uncovers "Delete". */
function FollowedCategoriesRow({
  title,
  newCount,
  onViewCategory,
  onDeleteCategory,
}: FollowedCategoriesProps) {
  // In the browser the band's press still fires at the end of a swipe across it.
  const pressInX = useRef<number | undefined>(undefined);
  const handlePress = (event: GestureResponderEvent) => {
    const start = pressInX.current;
    const end = pageXOf(event);
    if (start !== undefined && end !== undefined && Math.abs(end - start) > TAP_SLOP) return;
    onViewCategory();
  };
  return (
    <ReanimatedSwipeable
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
      <Pressable
        accessibilityRole="button"
        onPressIn={(event) => (pressInX.current = pageXOf(event))}
        onPress={handlePress}
        style={styles.band}
      >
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
      </Pressable>
    </ReanimatedSwipeable>
  );
}

export const FollowedCategories = memo(FollowedCategoriesRow);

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

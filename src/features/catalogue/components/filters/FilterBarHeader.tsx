/*
 * Lays out a grid's top row purely from its props. It keeps no state: a press on the arrow or the
 * toggle goes out through a callback, and the toggle looks different only once the parent passes a
 * new `isFollowing`.
 */
import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, IconBadge, NotificationBadge, palette, typography, wpFromPx } from '@/components';
import type { FilterBarNavigation } from './filterBarProps';

export type FilterBarHeaderProps = {
  title?: string;
  /**
   * When false the toggle is left out altogether, not greyed out.
   */
  showFollowToggle: boolean;
  /**
   * Sets label, icon and colour together. The label names what a press will do, not the present
   * state: true gives a green check that reads "Unfollow category".
   */
  isFollowing: boolean;
  onBack: () => void;
  onToggleFollow: () => void;
  /**
   * The bell needs it to work, so without it no bell is drawn.
   */
  navigation?: FilterBarNavigation;
};

/** The grids' header row: back arrow, listing title, follow toggle and bell. */
export function FilterBarHeader({
  title,
  showFollowToggle,
  isFollowing,
  onBack,
  onToggleFollow,
  navigation,
}: FilterBarHeaderProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={wpFromPx(18)} color={palette.black} />
      </TouchableOpacity>
      <View style={styles.titleBox}>
        <AppText name="xsmall" textStyle={styles.title}>
          {title}
        </AppText>
      </View>
      <View style={styles.actions}>
        {showFollowToggle ? (
          <View accessibilityLabel={isFollowing ? 'Unfollow category' : 'Follow category'}>
            <IconBadge
              icon={isFollowing ? 'check-circle' : 'plus-circle'}
              size={18}
              color={isFollowing ? palette.green : palette.black}
              style={styles.follow}
              handleOnPress={onToggleFollow}
            />
          </View>
        ) : null}
        {navigation ? <NotificationBadge navigation={navigation} /> : null}
      </View>
    </View>
  );
}

/**
 * Title and actions share the width left beside the back button two to one: of 240 units the title
 * gets 160 and the actions 80, whether or not the toggle is drawn.
 */
const styles = StyleSheet.create({
  row: {
    height: wpFromPx(48),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(16),
  },
  back: { marginRight: wpFromPx(16) },
  titleBox: { flex: 2 },
  title: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  follow: { marginRight: wpFromPx(16) },
});

/*
 * Draws the top row of the notifications inbox and, on iOS-like systems, a loader under it during
 * a refresh. It holds no state: the count, the refresh flag and the close action come in as props.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/feedback';
import { AppHeaderClose } from '@/components/headers';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { isAndroid, isIOSLike } from '@/platform/os';

export type NotificationsHeaderProps = {
  /**
   * 3 shows "3 new" and the green dot; 0, null and undefined show neither.
   */
  newCount: number | null | undefined;
  /**
   * Has an effect only on iOS-like systems; elsewhere this header draws nothing for it.
   */
  isRefreshing: boolean;
  onClose: () => void;
};

/** The inbox's own header: its name, the count of new cards, and a close button. */
export function NotificationsHeader({ newCount, isRefreshing, onClose }: NotificationsHeaderProps) {
  // The count is tested with a ternary because `newCount && ...` would yield a bare 0, which React
  // Native refuses to render outside a text element. In the style list a false entry is fine and
  // simply ignored.
  return (
    <>
      <View style={[styles.row, isAndroid() && styles.androidRow]}>
        <View style={styles.title}>
          <AppText name="xsmall" textStyle={styles.label}>
            Notifications
          </AppText>
          {newCount ? (
            <>
              <AppText name="xsmall" textStyle={styles.count}>{`${newCount} new`}</AppText>
              <View style={styles.dot} testID="notifications-new-dot" />
            </>
          ) : null}
        </View>
        <AppHeaderClose onPress={onClose} />
      </View>
      {/* iOS shows its own busy box in place of the platform's refresh spinner. */}
      {isIOSLike() && isRefreshing ? <Loader transparentBackground style={styles.loader} /> : null}
    </>
  );
}

/**
 * The dot's radius is half its side, 3 against 6, which makes the square a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: wpFromPx(20),
  },
  androidRow: { marginTop: wpFromPx(24) },
  title: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    color: palette.black,
    letterSpacing: 1,
  },
  count: { color: palette.greyMedText, marginLeft: wpFromPx(8) },
  dot: {
    width: wpFromPx(6),
    height: wpFromPx(6),
    borderRadius: wpFromPx(3),
    backgroundColor: palette.green,
    marginLeft: wpFromPx(4),
  },
  // In the header's flow rather than over the screen.
  loader: { position: 'relative' },
});

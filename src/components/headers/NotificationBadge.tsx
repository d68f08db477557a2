/*
 * Draws a bell that opens the notifications screen, with a dot driven by a shared Apollo reactive
 * variable. The count does not come through props: whoever writes that variable makes each mounted
 * badge draw again.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Feather } from '@expo/vector-icons';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { notificationBadgeCountVar } from '@/graphql/state/reactiveVars';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

type NavigationHandle = { navigate: (route: 'NotificationsScreen') => void };

export type NotificationBadgeProps = {
  navigation: NavigationHandle;
  /**
   * Replaces the default row style entirely, so a caller that still wants the row direction must
   * include it.
   */
  style?: StyleProp<ViewStyle>;
};

/** The bell; a green dot shows while there are new notification cards. */
export function NotificationBadge({ navigation, style }: NotificationBadgeProps) {
  // Subscribes to the variable; calling it directly would read the count without following later
  // changes. Zero and negative counts both hide the dot.
  const count = useReactiveVar(notificationBadgeCountVar);
  return (
    <View style={style ?? styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Notifications"
        onPress={() => navigation.navigate('NotificationsScreen')}
      >
        <Feather name="bell" size={wpFromPx(20)} />
      </TouchableOpacity>
      {count > 0 ? <View style={styles.dot} testID="notification-dot" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: {
    position: 'absolute',
    width: wpFromPx(4),
    height: wpFromPx(4),
    borderRadius: wpFromPx(2),
    backgroundColor: palette.greenBehindText,
    top: wpFromPx(-1),
    right: wpFromPx(-1),
  },
});

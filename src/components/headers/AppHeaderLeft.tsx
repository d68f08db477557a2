/*
 * Draws a back arrow button that passes its press to the caller's `onPress` and does no navigation
 * itself.
 */
import { AntDesign } from '@expo/vector-icons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

/**
 * `noMargin` clears the right margin alone: its style comes last in the array, so its 0 overrides
 * the 16 there while the left margin stays.
 */
export type AppHeaderLeftProps = { onPress?: () => void; noMargin?: boolean };

/** The back arrow of stack headers. */
export function AppHeaderLeft({ onPress, noMargin }: AppHeaderLeftProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.button, noMargin && styles.noRightMargin]}
    >
      <View style={styles.row}>
        <AntDesign name="arrow-left" size={wpFromPx(18)} color={palette.black} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', marginLeft: wpFromPx(16), marginRight: wpFromPx(16) },
  noRightMargin: { marginRight: 0 },
  row: { flexDirection: 'row' },
});

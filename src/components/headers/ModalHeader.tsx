/*
 * Draws the top bar of a modal: a title, a close button unless the caller withholds it, and extra
 * top padding on screens with a notch. The safe area inset decides the notch, and
 * `removeNotchPadding` can still refuse the padding. `useQMRStyling` switches the row, title and
 * close button to a second set of styles together.
 */
import { AntDesign } from '@expo/vector-icons';
import { useContext } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../text/AppText';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';

// A top inset above the plain status bar's height means the screen has a notch.
const PLAIN_STATUS_BAR = 24;

export type ModalHeaderProps = {
  title?: string;
  /**
   * Has no effect with `useQMRStyling`, which puts its own title style in this one's place.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** "productSize" or "productColour": the sheet draws its own heading and this draws nothing. */
  type?: string;
  handleCloseButton?: () => void;
  /** When set, no close button: the customer must choose. */
  isAllowed?: boolean;
  removeNotchPadding?: boolean;
  useQMRStyling?: boolean;
};

export function ModalHeader({
  title,
  titleStyle,
  type,
  handleCloseButton,
  isAllowed,
  removeNotchPadding,
  useQMRStyling,
}: ModalHeaderProps) {
  // Read before the early return, because hooks must run in the same order on every render. The
  // bare context gives null where there is no provider, while `useSafeAreaInsets` would throw; the
  // notch check then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  if (type === 'productSize' || type === 'productColour') return null;
  // The comparison is strict: an inset of 47 counts as a notch, 20 or exactly 24 does not.
  const hasNotch = (insets?.top ?? 0) > PLAIN_STATUS_BAR;
  return (
    <View style={[styles.bar, hasNotch && !removeNotchPadding && styles.notchPadding]} testID="modal-header">
      <View style={[styles.row, useQMRStyling && styles.rowBrand]}>
        <AppText name="small" textStyle={useQMRStyling ? styles.brandTitle : titleStyle}>
          {title}
        </AppText>
        {isAllowed ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={handleCloseButton}
            style={useQMRStyling ? styles.closeBrand : styles.close}
          >
            <AntDesign name="close" size={useQMRStyling ? 20 : 16} color={palette.black} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white },
  notchPadding: { paddingTop: wpFromPx(64) },
  row: { paddingVertical: wpFromPx(12), alignItems: 'center', width: '100%', position: 'relative' },
  rowBrand: { alignItems: 'flex-start', paddingHorizontal: wpFromPx(16), marginBottom: wpFromPx(4) },
  brandTitle: {
    letterSpacing: wpFromPx(1),
    textTransform: 'uppercase',
    fontFamily: typography.medium,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
  },
  close: { position: 'absolute', padding: wpFromPx(16), bottom: wpFromPx(2), right: wpFromPx(10) },
  closeBrand: { position: 'absolute', padding: wpFromPx(16), bottom: wpFromPx(-4), right: 0 },
});

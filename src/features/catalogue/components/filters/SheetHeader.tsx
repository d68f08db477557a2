import { AntDesign } from '@expo/vector-icons';
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText, palette, typography, wpFromPx } from '@/components';

// A top inset above the plain status bar's height means the device has a notch.
const PLAIN_STATUS_BAR = 24;

export type SheetHeaderProps = {
  title: string;
  /** The close cross at the end of the row; absent: no cross. */
  onClose?: () => void;
  /** The back arrow at the start of the row; absent: no arrow. */
  onBack?: () => void;
};

/** The title row of the filter and sort sheets, with a divider below. */
export function SheetHeader({ title, onClose, onBack }: SheetHeaderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const hasNotch = (insets?.top ?? 0) > PLAIN_STATUS_BAR;
  return (
    <>
      <View style={[styles.bar, hasNotch && styles.notchBar]}>
        <View style={styles.row}>
          <AppText name="xsmall" textStyle={styles.title}>
            {title}
          </AppText>
          {onBack ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="All filters"
              onPress={onBack}
              style={styles.start}
            >
              <AntDesign name="arrow-left" size={wpFromPx(20)} color={palette.black} />
            </TouchableOpacity>
          ) : null}
          {onClose ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.end}
            >
              <AntDesign name="close" size={wpFromPx(20)} color={palette.black} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { height: wpFromPx(48), backgroundColor: palette.white },
  notchBar: { height: wpFromPx(88), paddingTop: wpFromPx(40) },
  row: { height: wpFromPx(48), justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  start: { position: 'absolute', left: wpFromPx(16) },
  end: { position: 'absolute', right: wpFromPx(16) },
  divider: { height: wpFromPx(8), backgroundColor: palette.greyLight },
});

import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SheetModal } from '@/components/sheets';

import { palette } from '@/components/theme';

// Taken once, when the prompt's code first loads, and kept through later window changes.
const SHEET_HEIGHT = Dimensions.get('window').height / 1.8;

const keepOpen = () => undefined;

/**
 * The prompt's bottom sheet. Neither the backdrop nor the back button closes it: only the
 * prompt's own buttons do. Taps on its controls go through while the keyboard is up.
 */
export function RatingSheet({ open, children }: { open: boolean; children?: ReactNode }) {
  return (
    <SheetModal
      visible={open}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={keepOpen}
    >
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.sheet} testID="store-rating-sheet">
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        </View>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackModal },
  sheet: { height: SHEET_HEIGHT, backgroundColor: palette.white },
});

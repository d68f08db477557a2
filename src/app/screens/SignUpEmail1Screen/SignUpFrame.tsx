import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { wpFromPx } from '@/components/theme/mixins';
import { palette } from '@/components/theme/palette';
import { isIOSLike } from '@/platform/os';

type SignUpFrameProps = {
  children: ReactNode;
  /** Drawn full width between the top band and the padded content. */
  banner?: ReactNode;
  /** Drawn over the screen, outside the scrolling content (the message bar). */
  overlay?: ReactNode;
};

/** The frame both sign-up steps share: a keyboard-aware scroll under the grey band. */
export function SignUpFrame({ children, banner, overlay }: SignUpFrameProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOSLike() ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOSLike() ? wpFromPx(80) : wpFromPx(-500)}
      >
        <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={styles.band} />
          {banner}
          <View style={styles.content}>{children}</View>
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  content: { padding: wpFromPx(24) },
});

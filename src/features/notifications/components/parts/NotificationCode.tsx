/*
 * Shows a code in a grey box beside a copy icon and puts the same text on the clipboard when the
 * icon is pressed. Copying is started without waiting for it, so the press handler returns at once
 * and a failure reaches only the log.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { logger } from '@/core/logger';
import { clipboard } from '@/platform/clipboard';

/** Puts the code on the clipboard as it is shown; no message follows. */
export function copyToClipboard(code: string): void {
  // The write is asynchronous; without this catch a failed one would become an unhandled promise
  // rejection.
  clipboard.setString(code).catch((error: unknown) => {
    logger.error(error);
  });
}

/** A code for the till or the checkout, with a button that copies it. */
export function NotificationCode({ code }: { code: string | null | undefined }) {
  // One value feeds both the label and the copy, so what is copied cannot differ from what is
  // shown, also when the code is null.
  const text = code ?? '';
  return (
    <View style={styles.box} testID="notification-code">
      <AppText name="small" textStyle={styles.code}>
        {text}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy code"
        onPress={() => copyToClipboard(text)}
      >
        <Feather name="clipboard" size={wpFromPx(20)} color={palette.black} />
      </Pressable>
    </View>
  );
}

/**
 * The code's flex of 1 takes the free width and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.greyLight,
    borderRadius: wpFromPx(8),
    paddingHorizontal: wpFromPx(12),
    paddingVertical: wpFromPx(8),
    marginHorizontal: wpFromPx(16),
    marginBottom: wpFromPx(16),
  },
  code: { flex: 1, fontFamily: typography.regular, color: palette.black, letterSpacing: 0.5 },
});

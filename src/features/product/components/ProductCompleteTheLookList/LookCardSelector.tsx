import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { AppText, palette, wpFromPx } from '@/components';

export type LookCardSelectorProps = { label: string; accessibilityLabel: string; onPress: () => void };

/** A look card's colour or size box: what is chosen, and a chevron that opens the sheet. */
export function LookCardSelector({ label, accessibilityLabel, onPress }: LookCardSelectorProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.box}
    >
      <AppText name="xsmall" textStyle={styles.label}>
        {label}
      </AppText>
      <Feather name="chevron-down" size={wpFromPx(10)} color={palette.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wpFromPx(128),
    height: wpFromPx(32),
    borderWidth: 1,
    borderColor: palette.grey85,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(8),
    // Two boxes beside the picture fill the card's width on a 375-wide screen.
    marginRight: wpFromPx(6),
  },
  label: { flex: 1 },
});

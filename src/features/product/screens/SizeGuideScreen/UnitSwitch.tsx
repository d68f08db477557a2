/*
 * Draws the two-unit switch without deciding anything: the active unit, the pill's animated
 * position and the toggle all come from the parent. The unit colours the words and the position
 * places the pill, so the parent must change both together or white text would end up off the
 * pill.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, palette, typography, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { SizeUnit } from './useSizeGuide';

export type UnitSwitchProps = { activeUnit: string; pill: Animated.Value; onToggle: () => void };

/** "CM" and "Inches" with a pill behind the active one; a press anywhere switches. */
export function UnitSwitch({ activeUnit, pill, onToggle }: UnitSwitchProps) {
  // The word on the pill is white and the other takes the primary colour, the same colour as the
  // pill itself.
  const word = (unit: string, text: string) => (
    <View style={styles.half}>
      <AppText
        name="xsmall"
        textStyle={[styles.word, activeUnit === unit ? styles.activeWord : styles.idleWord]}
      >
        {text}
      </AppText>
    </View>
  );
  // The checked state stands for inches. The pill is drawn first so that the words lie on top of
  // it.
  return (
    <Pressable
      accessibilityRole="switch"
      {...accessibleState({ checked: activeUnit === SizeUnit.INCH }, 'switch')}
      accessibilityLabel="Unit"
      onPress={onToggle}
      style={({ pressed }) => [styles.track, pressed && styles.pressed]}
      testID="size-guide-unit-switch"
    >
      <Animated.View style={[styles.pill, { left: pill }]} testID="size-guide-unit-pill" />
      {word(SizeUnit.CM, 'CM')}
      {word(SizeUnit.INCH, 'Inches')}
    </Pressable>
  );
}

/**
 * The pill is positioned absolutely and takes no room in the row, so the two halves share the full
 * width and a pill of 50% covers one of them.
 */
const styles = StyleSheet.create({
  track: {
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    borderWidth: 1,
    borderColor: colors.primary,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  pill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    borderRadius: wpFromPx(16),
    backgroundColor: colors.primary,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  word: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  activeWord: { color: palette.white },
  idleWord: { color: colors.primary },
});

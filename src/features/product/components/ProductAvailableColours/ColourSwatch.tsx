/*
 * Draws one colour option as a pressable picture and reports the option's value, not its label, on
 * a press. The selected flag drives the accessibility state, the black frame and the tick
 * together, so they cannot disagree. No state is kept here: whoever renders the swatch decides
 * which colour is in force.
 */
import { Feather } from '@expo/vector-icons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';

import { FastImageLoader, PanPressable, palette, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import type { ProductColourVariant } from '../../helpers/productState';

export type ColourSwatchProps = {
  option: ProductColourVariant;
  selected: boolean;
  onPress: (value: string) => void;
};

/** One colour of the style: its picture, framed and ticked when it is the colour in force. */
function ColourSwatchView({ option, selected, onPress }: ColourSwatchProps) {
  return (
    <PanPressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      {...accessibleState({ selected }, 'button')}
      onPress={() => onPress(option.value)}
      style={styles.pressArea}
      testID={`colour-swatch-${option.value}`}
    >
      <View style={[styles.swatch, selected && styles.selected]}>
        <FastImageLoader url={option.imageUrl} style={styles.image} label={option.label} />
      </View>
      {selected ? (
        <Animated.View entering={ZoomIn.springify()} style={styles.badge} testID="colour-swatch-check">
          <Feather name="check" size={wpFromPx(12)} color={palette.white} />
        </Animated.View>
      ) : null}
    </PanPressable>
  );
}

/**
 * The memo skips a render only while option, selected and onPress keep the same references, so a
 * parent that makes a new onPress each time loses the gain.
 */
export const ColourSwatch = memo(ColourSwatchView);

const SWATCH_WIDTH = 56;
const SWATCH_HEIGHT = 72;
/**
 * The press area is 56 + 4 = 60 wide, so the badge starts at 60 - 18 = 42 and ends on its right
 * edge, 4 beyond the picture. A change to either width or badge size moves it along.
 */
const BADGE = 18;

const styles = StyleSheet.create({
  pressArea: {
    height: wpFromPx(80),
    width: wpFromPx(SWATCH_WIDTH + 4),
    justifyContent: 'flex-end',
    marginRight: wpFromPx(8),
  },
  swatch: { width: wpFromPx(SWATCH_WIDTH), height: wpFromPx(SWATCH_HEIGHT), overflow: 'hidden' },
  selected: { borderWidth: 2, borderColor: palette.black },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: wpFromPx(4),
    left: wpFromPx(SWATCH_WIDTH + 4 - BADGE),
    width: wpFromPx(BADGE),
    height: wpFromPx(BADGE),
    borderRadius: wpFromPx(BADGE / 2),
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

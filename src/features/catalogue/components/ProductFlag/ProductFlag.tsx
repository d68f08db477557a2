/*
 * Draws a small white label with text and an optional icon over a picture, fading it in after
 * mounting. The `type` prop selects the corner, and a failed icon load removes the icon together
 * with the gap the text keeps from it.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';
import { runsOnNativeDriver } from '@/platform/os';
import { ScreenNavigationType } from '@/services/navigation/navigationKinds';

export type ProductFlagProps = {
  /** Image URL of the flag's icon. */
  icon?: string | null;
  text?: string | null;
  /** "product" places the flag for the product page. */
  type?: string;
};

const FADE_DELAY_MS = 100;

/** The promotional flag laid over a product picture. */
export function ProductFlagMemo({ icon, text, type }: ProductFlagProps) {
  // Held in state so the same animated value survives each redraw; a new one would start again at
  // 0 and hide the flag.
  const opacity = useState(() => new Animated.Value(0))[0];
  // A failed icon leaves its place empty rather than a broken picture.
  const [iconFailed, setIconFailed] = useState(false);

  // Springs the opacity from 0 to 1 after 100 ms. The cleanup stops the spring if the flag
  // unmounts first, for instance when its tile leaves the list.
  useEffect(() => {
    const fade = Animated.spring(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      useNativeDriver: runsOnNativeDriver(),
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  // Any type other than the product one, including none, gets the tile placement at the bottom
  // left.
  const placement = type === ScreenNavigationType.Product ? styles.onProduct : styles.onTile;
  return (
    <Animated.View style={[styles.box, placement, { opacity }]} testID="product-flag">
      <View style={styles.row}>
        {icon && !iconFailed ? (
          <Image
            source={{ uri: icon }}
            style={styles.icon}
            onError={() => setIconFailed(true)}
            testID="product-flag-icon"
            {...pictureProps(null)}
          />
        ) : null}
        <AppText name="xsmall" textStyle={[styles.text, icon && !iconFailed ? styles.textAfterIcon : null]}>
          {text}
        </AppText>
      </View>
    </Animated.View>
  );
}

/**
 * Redraws only when a prop or its own state changes, which spares flags whose parent redraws
 * often.
 */
export const ProductFlag = memo(ProductFlagMemo);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: palette.white,
    paddingHorizontal: wpFromPx(8),
    paddingVertical: wpFromPx(4),
  },
  onProduct: { top: wpFromPx(12), right: wpFromPx(8), zIndex: 2 },
  onTile: { bottom: wpFromPx(8), left: wpFromPx(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: wpFromPx(16), height: wpFromPx(16) },
  text: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  textAfterIcon: { marginLeft: wpFromPx(8) },
});

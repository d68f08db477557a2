import type { ReactElement } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppCarousel } from '@/components/AppCarousel';
import { AppText } from '@/components/text';
import { typography, wpFromPx } from '@/components/theme';

export type SliderFrameProps<T> = {
  data?: readonly T[] | null;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The snap step in device units. */
  itemWidth: number;
  heading?: string | null;
  headingStyle?: StyleProp<TextStyle>;
  backgroundColor?: ColorValue;
  /** No inset at the ends of the row. */
  removeMargins?: boolean;
  testID?: string;
};

/**
 * A snapping row with arrows under an optional heading: the frame of the app's strips. Without a
 * heading a spacer keeps the row where it would be; without data only the heading is drawn.
 */
export function SliderFrame<T>({
  data,
  renderItem,
  itemWidth,
  heading,
  headingStyle,
  backgroundColor,
  removeMargins,
  testID,
}: SliderFrameProps<T>) {
  return (
    <View style={backgroundColor ? [styles.painted, { backgroundColor }] : null} testID={testID}>
      {heading ? (
        <View style={styles.heading}>
          <AppText name="small" textStyle={[styles.headingText, headingStyle]}>
            {heading}
          </AppText>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {data ? (
        <AppCarousel
          data={data}
          renderItem={renderItem}
          keyExtractor={(_, index) => String(index)}
          horizontal
          enableSingleSnap
          itemWidth={itemWidth}
          useButtonSliders
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={removeMargins ? null : styles.inset}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  painted: { paddingVertical: wpFromPx(32) },
  heading: { marginVertical: wpFromPx(16), marginHorizontal: wpFromPx(24) },
  headingText: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    lineHeight: wpFromPx(16),
    textAlign: 'left',
  },
  spacer: { height: wpFromPx(16) },
  inset: { paddingHorizontal: wpFromPx(16) },
});

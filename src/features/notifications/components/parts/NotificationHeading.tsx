/*
 * Stacks a heading and a description as two separately styled lines, each drawn only if it has
 * text. The caller's style comes last, so it can override the block's own spacing, as the
 * multi-image layout does with the bottom margin.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';

export type NotificationHeadingProps = {
  heading?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The inline layouts' heading over a grey description; each left out when empty. */
export function NotificationHeading({ heading, description, style }: NotificationHeadingProps) {
  return (
    <View style={[styles.block, style]}>
      {heading ? (
        <AppText name="xsmall" textStyle={styles.heading}>
          {heading}
        </AppText>
      ) : null}
      {description ? (
        <AppText name="xsmall" textStyle={styles.description}>
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The flexShrink lets the block narrow when it shares a row with thumbnails, so long text wraps
 * instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  block: { flexShrink: 1, marginBottom: wpFromPx(16) },
  heading: {
    fontFamily: typography.medium,
    color: palette.black,
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  description: { fontFamily: typography.regular, color: palette.greySteel, letterSpacing: 0.5 },
});

/*
 * Draws a centred column of an optional glyph, heading and subheading for a list with nothing in
 * it. Each part stands alone: a missing or empty one is left out together with its margin, and an
 * unknown icon key costs only the glyph.
 */
import { Feather } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '../text/AppText';
import { wpFromPx } from '../theme/mixins';
import { palette } from '../theme/palette';

type FeatherGlyph = ComponentProps<typeof Feather>['name'];

/**
 * Typed by plain string so that any key can be looked up; the compiler therefore does not hold
 * these keys to EmptyStateIcon, and the two lists have to be changed together.
 */
const glyphByIcon: Record<string, FeatherGlyph> = {
  notification: 'bell',
  home: 'home',
  wishlist: 'bookmark',
  gift: 'gift',
  bag: 'shopping-bag',
  tag: 'tag',
  card: 'credit-card',
};

export type EmptyStateIcon = 'notification' | 'home' | 'wishlist' | 'gift' | 'bag' | 'tag' | 'card';

export type EmptyStateProps = {
  /**
   * The `string & {}` half accepts any string while editors still suggest the known keys.
   */
  icon?: EmptyStateIcon | (string & {});
  heading?: string;
  subheading?: string;
  headingStyle?: StyleProp<TextStyle>;
  subheadingStyle?: StyleProp<TextStyle>;
};

/** Shown in place of an empty list. */
export function EmptyState({ icon, heading, subheading, headingStyle, subheadingStyle }: EmptyStateProps) {
  // Only the table's own keys count: a plain lookup of "toString" would find the method inherited
  // from Object.prototype and pass it on as a glyph name.
  const glyph =
    icon !== undefined && Object.prototype.hasOwnProperty.call(glyphByIcon, icon)
      ? glyphByIcon[icon]
      : undefined;
  return (
    <View style={styles.container}>
      {glyph ? (
        <View style={styles.icon} testID="empty-state-icon">
          <Feather name={glyph} size={wpFromPx(48)} color={palette.greyMed} />
        </View>
      ) : null}
      {heading ? (
        <AppText name="heading5" textStyle={[styles.heading, headingStyle]}>
          {heading.toUpperCase()}
        </AppText>
      ) : null}
      {subheading ? (
        <AppText name="small" textStyle={[styles.subheading, subheadingStyle]}>
          {subheading}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wpFromPx(24) },
  icon: { marginBottom: wpFromPx(32) },
  heading: { textAlign: 'center', fontWeight: '600', marginBottom: wpFromPx(15) },
  subheading: { color: palette.greyDark, textAlign: 'center' },
});

import { Feather } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';

export type PreferenceRowProps = {
  glyph: ComponentProps<typeof Feather>['name'] | undefined;
  iconSize: number;
  title: string | null | undefined;
  subtitle: string | null | undefined;
  /** What sits at the right end: a chevron or a switch. */
  trailing: ReactNode;
  isLast: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A row of the preference screens: icon, title over a grey line, and a control at the end. */
export function PreferenceRow({
  glyph,
  iconSize,
  title,
  subtitle,
  trailing,
  isLast,
  onPress,
  testID,
}: PreferenceRowProps) {
  const content = (
    <>
      <View style={styles.icon}>
        {glyph ? <Feather name={glyph} size={iconSize} color={palette.black} /> : null}
      </View>
      {/* The divider starts 48 in, under the texts rather than the icon; the last row has none. */}
      <View style={[styles.body, !isLast && styles.divided]}>
        <View style={styles.texts}>
          <AppText name="small" textStyle={styles.title}>
            {title}
          </AppText>
          <AppText name="xsmall" textStyle={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
        {trailing}
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: palette.white },
  icon: { width: wpFromPx(48), alignItems: 'center', justifyContent: 'center' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wpFromPx(14),
    paddingRight: wpFromPx(16),
  },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.greyTransparent },
  texts: { flex: 1, paddingRight: wpFromPx(8) },
  title: { color: palette.black },
  subtitle: { color: palette.greyMedText, marginTop: wpFromPx(2) },
});

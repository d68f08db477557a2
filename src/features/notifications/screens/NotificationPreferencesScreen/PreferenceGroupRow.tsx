import { Feather } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import type { NotificationPreference } from '@/graphql/documents/notifications';

import { groupGlyph } from './preferenceIcons';

export type PreferenceGroupRowProps = {
  group: NotificationPreference;
  isLast: boolean;
  onPress: () => void;
};

/** One group of the preferences: its icon, name and state line, opening its channels. */
export function PreferenceGroupRow({ group, isLast, onPress }: PreferenceGroupRowProps) {
  const glyph = groupGlyph(group.type);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        {glyph ? <Feather name={glyph} size={wpFromPx(18)} color={palette.black} /> : null}
      </View>
      <View style={[styles.body, !isLast && styles.divided]}>
        <View style={styles.texts}>
          <AppText name="small" textStyle={styles.name}>
            {group.name}
          </AppText>
          <AppText name="xsmall" textStyle={styles.helper}>
            {group.helpertext || 'Off'}
          </AppText>
        </View>
        <Feather name="chevron-right" size={wpFromPx(12)} color={palette.black} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  icon: { width: wpFromPx(48), alignItems: 'center', justifyContent: 'center' },
  // The divider starts 48 in, under the texts rather than the icon.
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: wpFromPx(14),
    paddingRight: wpFromPx(16),
  },
  divided: { borderBottomWidth: 1, borderBottomColor: palette.greyTransparent },
  texts: { flex: 1 },
  name: { color: palette.black },
  helper: { color: palette.greyMed, marginTop: wpFromPx(2) },
});

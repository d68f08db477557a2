import { Feather } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import type { NotificationChannel } from '@/graphql/documents/notifications';

import { AppSwitch } from '../../components/AppSwitch/AppSwitch';
import { channelGlyph } from '../NotificationPreferencesScreen/preferenceIcons';

// Channel icons keep one size on every screen.
const CHANNEL_ICON_SIZE = 24;

export type ChannelRowProps = {
  channel: NotificationChannel;
  isOn: boolean;
  isLast: boolean;
  onPress: () => void;
};

/** One channel of a group: its icon, name and intro, and its switch. */
export function ChannelRow({ channel, isOn, isLast, onPress }: ChannelRowProps) {
  const glyph = channelGlyph(channel.type);
  return (
    <View style={styles.row} testID={`channel-${channel.type ?? ''}`}>
      <View style={styles.icon}>
        {glyph ? <Feather name={glyph} size={CHANNEL_ICON_SIZE} color={palette.black} /> : null}
      </View>
      <View style={[styles.body, !isLast && styles.divided]}>
        <View style={styles.texts}>
          <AppText name="small" textStyle={styles.name}>
            {channel.name}
          </AppText>
          <AppText name="xsmall" textStyle={styles.intro}>
            {channel.intro}
          </AppText>
        </View>
        <AppSwitch isSwitchOn={isOn} onPress={onPress} />
      </View>
    </View>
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
  name: { color: palette.black },
  intro: { color: palette.greyMed, marginTop: wpFromPx(2) },
});

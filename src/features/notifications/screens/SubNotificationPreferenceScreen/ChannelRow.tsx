import type { NotificationChannel } from '@/graphql/documents/notifications';

import { AppSwitch } from '../../components/AppSwitch/AppSwitch';
import { PreferenceRow } from '../../components/PreferenceRow/PreferenceRow';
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
  return (
    <PreferenceRow
      glyph={channelGlyph(channel.type)}
      iconSize={CHANNEL_ICON_SIZE}
      title={channel.name}
      subtitle={channel.intro}
      trailing={<AppSwitch isSwitchOn={isOn} onPress={onPress} />}
      isLast={isLast}
      testID={`channel-${channel.type ?? ''}`}
    />
  );
}

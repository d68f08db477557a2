import type { NotificationChannel } from '@/graphql/documents/notifications';

import { ChannelRow } from './ChannelRow';
import { useChannelSwitch } from './useChannelSwitch';

export type ChannelSwitchRowProps = {
  channel: NotificationChannel;
  isLast: boolean;
  isOn: boolean;
  /** The value shown now, read when a press or its answer comes. */
  readValue: (channel: NotificationChannel) => boolean;
  setValue: (type: string, value: boolean) => void;
  onMessage: (message: string) => void;
};

/** A channel row with the change sending of its own switch. */
export function ChannelSwitchRow({
  channel,
  isOn,
  isLast,
  readValue,
  setValue,
  onMessage,
}: ChannelSwitchRowProps) {
  const type = channel.type ?? '';
  const onPress = useChannelSwitch(
    type,
    { get: () => readValue(channel), set: (value) => setValue(type, value) },
    onMessage,
  );
  return <ChannelRow channel={channel} isOn={isOn} isLast={isLast} onPress={onPress} />;
}

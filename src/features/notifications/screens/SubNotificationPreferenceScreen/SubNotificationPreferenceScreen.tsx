import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LENGTH_LONG, Snackbar } from '@/components/snackbar';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import type { NotificationChannel, NotificationPreference } from '@/graphql/documents/notifications';
import type { AppRoute } from '@/services/navigation/screenParams';

import { ChannelSwitchRow } from './ChannelSwitchRow';

type ShownValues = Record<string, boolean>;

/** The latest press of a channel's switch, else the channel's own status. */
const shownValue = (values: ShownValues, channel: NotificationChannel): boolean => {
  const type = channel.type ?? '';
  const pressed = Object.prototype.hasOwnProperty.call(values, type) ? values[type] : undefined;
  return pressed ?? channel.status === true;
};

/** One group's channels, each with its own switch; the group record is the one its row passed. */
export function SubNotificationPreferenceScreen({
  route,
}: {
  route: AppRoute<'SubNotificationPreferenceScreen'>;
}) {
  const group = (route.params ?? {}) as NotificationPreference;
  const channels = (group.notifications ?? []).filter((channel): channel is NotificationChannel => !!channel);
  // What each switch shows after a press, by channel type, for as long as the screen lives; the
  // ref holds the same for presses whose answers arrive after later renders.
  const [shown, setShown] = useState<ShownValues>({});
  const shownRef = useRef<ShownValues>({});
  const [message, setMessage] = useState('');

  const setValue = useCallback((type: string, value: boolean) => {
    shownRef.current = { ...shownRef.current, [type]: value };
    setShown(shownRef.current);
  }, []);
  const readValue = useCallback((channel: NotificationChannel) => shownValue(shownRef.current, channel), []);

  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false}>
        {group.intro ? (
          <>
            <View style={styles.band} />
            <View style={styles.intro}>
              <AppText name="small" textStyle={styles.introText}>
                {group.intro}
              </AppText>
            </View>
          </>
        ) : null}
        {channels.map((channel, index) => (
          <ChannelSwitchRow
            key={index}
            channel={channel}
            isLast={index === channels.length - 1}
            isOn={shownValue(shown, channel)}
            readValue={readValue}
            setValue={setValue}
            onMessage={setMessage}
          />
        ))}
      </ScrollView>
      <Snackbar
        visible={message !== ''}
        textMessage={message}
        duration={LENGTH_LONG}
        hideFunction={() => setMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  band: { height: wpFromPx(8), backgroundColor: palette.greyLight },
  intro: { backgroundColor: palette.white, padding: wpFromPx(16) },
  introText: { color: palette.greyDark },
});

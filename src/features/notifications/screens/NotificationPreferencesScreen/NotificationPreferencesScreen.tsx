/*
 * Gives the notification preferences a scrolling page and passes `route` and `navigation` on to
 * `NotificationPreference`, which holds all the content and behaviour.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { palette, wpFromPx } from '@/components/theme';
import type { MeStackParamList } from '@/services/navigation/screenParams';

import { NotificationPreference } from './NotificationPreference';

/** Which notifications reach the customer: the master switch and its groups. */
export function NotificationPreferencesScreen({
  route,
  navigation,
}: StackScreenProps<MeStackParamList, 'NotificationPreferencesScreen'>) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      <NotificationPreference route={route} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * `flexGrow` makes short content fill the height of the page, so the area inside can stretch to
 * the bottom, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.greyLight },
  content: { flexGrow: 1, paddingTop: wpFromPx(8) },
});

/*
 * Draws the master switch, the rows of notification groups under it and a snackbar for changes
 * that did not go through. The state and the press handling come from `useNotificationPreference`;
 * this component only decides what is visible. A press on a row opens the channel screen with a
 * copy of the group's fields as its route params. A query error replaces the whole area with a
 * retry screen.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPrompt } from '@/components/feedback';
import { QueryErrorScreen } from '@/components/queryScreens/QueriesHelper';
import { LENGTH_LONG, Snackbar } from '@/components/snackbar';
import { AppText } from '@/components/text';
import { palette, wpFromPx } from '@/components/theme';
import { ScreenRoutes } from '@/services/navigation/NavigationEnum';

import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import { PreferenceGroupRow } from './PreferenceGroupRow';
import { useNotificationPreference } from './useNotificationPreference';
import { AppSwitch } from '../../components/AppSwitch/AppSwitch';

export type NotificationPreferenceProps = {
  route: AppRoute<'NotificationPreferencesScreen'>;
  navigation: AppStackNavigation;
};

/** The master switch "Allow Notifications" and, while it is on, the groups of notifications. */
export function NotificationPreference({ route, navigation }: NotificationPreferenceProps) {
  const preference = useNotificationPreference();
  const { allowParentNotification, groups } = preference;
  // Missing params, or a mark already set to false, count as not having come from the prompt.
  const arrivedFromFollowPrompt = route.params?.displayFollowCategoryNotification === true;

  // The follow-category prompt's mark is spent once the groups are in.
  useEffect(() => {
    // Clearing the mark changes `route.params`, so the condition is false on the next run and the
    // effect does not loop. With no groups loaded the mark stays.
    if (arrivedFromFollowPrompt && groups.length > 0)
      navigation.setParams({ displayFollowCategoryNotification: false });
  }, [arrivedFromFollowPrompt, groups.length, navigation]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (preference.hasError)
    return <QueryErrorScreen navigation={navigation} onRetry={preference.reload} renderInput={ErrorPrompt} />;
  // The hook keeps its groups while the switch is off; they are just not drawn. With two groups
  // loaded and every channel off, `groups` has two entries and this list has none, and turning the
  // master on shows both without waiting for a new answer.
  const shownGroups = allowParentNotification ? groups : [];
  return (
    <View style={styles.area}>
      <View style={[styles.panel, styles.masterRow]}>
        <AppText name="small" textStyle={styles.masterLabel}>
          Allow Notifications
        </AppText>
        <AppSwitch
          isSwitchOn={allowParentNotification}
          onPress={preference.handleToggleParentNotificationSetting}
        />
      </View>
      {shownGroups.length > 0 ? (
        <View style={[styles.panel, styles.groups]} testID="notification-groups">
          {shownGroups.map((group, index) => (
            <PreferenceGroupRow
              key={index}
              group={group}
              isLast={index === shownGroups.length - 1}
              onPress={() => navigation.navigate(ScreenRoutes.SubNotificationPreferenceScreen, { ...group })}
            />
          ))}
        </View>
      ) : null}
      <Snackbar
        visible={preference.message !== ''}
        textMessage={preference.message}
        duration={LENGTH_LONG}
        hideFunction={preference.clearMessage}
      />
    </View>
  );
}

/**
 * The groups panel hides its overflow so that the square corners of the first and last rows do not
 * stick out of its rounded ones.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: palette.greyLight, paddingHorizontal: wpFromPx(16) },
  panel: { backgroundColor: palette.white, borderRadius: wpFromPx(8) },
  masterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wpFromPx(16),
  },
  masterLabel: { color: palette.black },
  groups: { marginTop: wpFromPx(8), overflow: 'hidden' },
});

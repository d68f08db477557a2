import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppHeaderLeft } from '@/components/headers';
import { ScreenRoutes } from '@/services/navigation/routeNames';

import type { RouteOptions } from './stackHeaderOptions';

/** The preferences go back to the account home, wherever they were opened from. */
export const notificationPreferencesOptions: RouteOptions = ({ navigation }) => ({
  headerShown: true,
  title: 'Notification Preferences',
  headerLeft: () => <AppHeaderLeft onPress={() => navigation.navigate(ScreenRoutes.MeScreen)} />,
});

/** A group's screen is titled with the group's name. */
export const subNotificationPreferenceOptions = ({
  route,
}: {
  route: { params?: object };
}): StackNavigationOptions => ({
  headerShown: true,
  title: (route.params as { name?: string } | undefined)?.name ?? '',
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { UnAuthTabParamList } from '@/services/navigation/screenParams';
import { Auth } from './AuthStack';

const Tab = createBottomTabNavigator<UnAuthTabParamList>();

// One tab and no tab bar: the tab only exists so that "Auth" is a route others can navigate to.
const noTabBar = () => null;

/** What the root shows while the customer is neither logged in nor browsing as a guest. */
export function UnAuthTabNavigator() {
  return (
    <Tab.Navigator tabBar={noTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Auth" component={Auth} />
    </Tab.Navigator>
  );
}

export const AnonymousNavigator = UnAuthTabNavigator;

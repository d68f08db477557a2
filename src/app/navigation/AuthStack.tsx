import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppHeaderLeft } from '@/components/headers';
import { globals } from '@/components/theme/globals';
import { wpFromPx } from '@/components/theme/mixins';
import { typography } from '@/components/theme/typography';
import { backOnlyFromLiveScreens } from './backOnlyFromLiveScreens';
import { LogInScreen } from '../screens/LogInScreen';
import { SignUpEmail1Screen } from '../screens/SignUpEmail1Screen';
import { SignUpEmail2Screen } from '../screens/SignUpEmail2Screen';
import { WelcomeScreen } from '../screens/WelcomeScreen';
import type { AppStackNavigation, AuthStackParamList } from '@/services/navigation/screenParams';

// Built once: the navigator's identity must not change between drawings.
const Stack = createStackNavigator<AuthStackParamList>();

// An empty element keeps the header's right side from showing anything.
const emptySide = () => <View />;

const defaultScreenOptions: StackNavigationOptions = {
  headerRight: emptySide,
  headerStyle: { shadowOffset: { width: 0, height: 0 } },
  headerTitleStyle: { fontFamily: typography.regular, fontSize: wpFromPx(14) },
};

const titledHeader =
  (title: string) =>
  ({ navigation }: { navigation: Pick<AppStackNavigation, 'goBack'> }): StackNavigationOptions => ({
    title,
    headerTitleAlign: 'left',
    headerTitleStyle: globals.headerTitleStyle,
    headerLeft: () => <AppHeaderLeft noMargin onPress={() => navigation.goBack()} />,
    headerRight: emptySide,
  });

/**
 * The welcome, log-in and sign-up stack. Its forms fade their rows in themselves with the
 * platform's Animated, so nothing drawn inside it has a layout (entering or exiting) animation.
 */
export function Auth() {
  return (
    <Stack.Navigator
      UNSTABLE_router={backOnlyFromLiveScreens}
      initialRouteName="WelcomeScreen"
      screenOptions={defaultScreenOptions}
    >
      <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="LogInScreen"
        component={LogInScreen}
        options={titledHeader('Log in to your account')}
      />
      <Stack.Screen
        name="SignUpEmail1Screen"
        component={SignUpEmail1Screen}
        options={titledHeader('Create an account with')}
      />
      <Stack.Screen
        name="SignUpEmail2Screen"
        component={SignUpEmail2Screen}
        options={titledHeader('Sign up with email')}
      />
    </Stack.Navigator>
  );
}

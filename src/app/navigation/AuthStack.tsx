import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import welcomePicture from '@/assets/images/welcome-screen.png';
import { AppHeaderLeft } from '@/components/headers';
import { globals } from '@/components/theme/globals';
import { wpFromPx } from '@/components/theme/mixins';
import { typography } from '@/components/theme/typography';
import { shippedPictures } from '@/platform/shippedPictures';
import type { AppStackNavigation, AuthStackParamList } from '@/services/navigation/screenParams';
import { backOnlyFromLiveScreens } from './backOnlyFromLiveScreens';
import { lazyScreen } from './lazyScreen';
import { Hints } from './tabStacks';
import { WelcomeScreen } from '../screens/WelcomeScreen';

// Only the welcome screen draws at start; the forms behind it (their date and choice pickers
// among them) come in chunks of their own, fetched once it is up.
const LogInScreen = lazyScreen(() => import('../screens/LogInScreen').then((screen) => screen.LogInScreen));
const SignUpEmail1Screen = lazyScreen(() =>
  import('../screens/SignUpEmail1Screen').then((screen) => screen.SignUpEmail1Screen),
);
const SignUpEmail2Screen = lazyScreen(() =>
  import('../screens/SignUpEmail2Screen').then((screen) => screen.SignUpEmail2Screen),
);
const afterWelcome = [LogInScreen, SignUpEmail1Screen, SignUpEmail2Screen, Hints];

/** Fetches the welcome screen's picture and the code of the screens that follow it. */
export function preloadAuthStack() {
  shippedPictures.prefetch(welcomePicture);
  afterWelcome.forEach((screen) => screen.preload());
}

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
  // What follows the welcome screen (the forms, and the hints after a skipped or finished log-in)
  // is fetched while the customer reads it.
  useEffect(() => afterWelcome.forEach((screen) => screen.preload()), []);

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

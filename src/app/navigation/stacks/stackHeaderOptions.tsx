import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { AppHeaderClose, AppHeaderLeft } from '@/components/headers';
import { globals, typography, wpFromPx } from '@/components/theme';
import type { AppStackNavigation } from '@/services/navigation/screenParams';

type OptionsProps = { navigation: Pick<AppStackNavigation, 'goBack' | 'canGoBack'> };
export type RouteOptions = StackNavigationOptions | ((props: OptionsProps) => StackNavigationOptions);

// An empty element keeps a centred title centred when a side has no button.
const emptySide = () => <View />;

/** The header every screen of the Home and Shop stacks starts from. */
export const defaultStackScreenOptions = ({ navigation }: OptionsProps): StackNavigationOptions => ({
  headerLeft: () => <AppHeaderLeft onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  headerRight: emptySide,
  headerStyle: { shadowOffset: { width: 0, height: 0 } },
  headerTitleStyle: { fontFamily: typography.regular, fontSize: wpFromPx(14) },
});

/** The Shop stack slides every new screen in from the right edge, on both platforms. */
export const shopStackScreenOptions = (props: OptionsProps): StackNavigationOptions => ({
  ...defaultStackScreenOptions(props),
  presentation: 'card',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
});

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** The category and offer grids keep the customer from swiping back out of them by accident. */
export const hiddenHeaderNoSwipeBack: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const writeReviewOptions =
  (presentation: 'transparentModal' | 'card') =>
  ({ navigation }: OptionsProps): StackNavigationOptions => ({
    title: 'Write a Review',
    headerTitleAlign: 'left',
    // The title is pulled left by its container: a negative margin on the text itself would
    // leave the text wider than its box, and the browser cuts the end off.
    headerTitleStyle: { ...globals.headerTitleLeft, marginLeft: 0 },
    headerTitleContainerStyle: { marginStart: 4 + globals.headerTitleLeft.marginLeft },
    headerLeft: () => <AppHeaderLeft onPress={() => navigation.goBack()} />,
    headerRight: emptySide,
    presentation,
  });

/** The size guide leaves only through its close button. */
export const sizeGuideOptions = ({ navigation }: OptionsProps): StackNavigationOptions => ({
  // Shown also in stacks whose screens hide their headers by default.
  headerShown: true,
  title: '',
  headerLeft: emptySide,
  headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} />,
});

export const logInOptions = ({ navigation }: OptionsProps): StackNavigationOptions => ({
  title: 'Log in to your account',
  headerTitleAlign: 'center',
  headerLeft: () => <AppHeaderLeft onPress={() => navigation.goBack()} />,
  headerRight: emptySide,
});

export const webViewOptions: StackNavigationOptions = {
  title: '',
  headerTitleStyle: globals.headerTitleLeft,
  headerRight: emptySide,
};

import { type StackScreenProps, createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { NotificationBadge } from '@/components/headers';
import { wpFromPx } from '@/components/theme';

import { useLandingPageRedirect } from '@/services/routing';

import { LogInScreen } from '../../screens/LogInScreen';
import { MinimalTabScreen } from '../../screens/MinimalTabScreen/MinimalTabScreen';
import type { HomeStackParamList } from '@/services/navigation/screenParams';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { ProductScreen } from './productScreens';
import { homeRouteOptions } from './homeRoutes';
import { NotificationsScreen } from './notificationScreens';
import { defaultStackScreenOptions } from './stackHeaderOptions';
import { WebViewScreen } from './webViewScreen';

const Stack = createStackNavigator<HomeStackParamList>();

// Until the content home page is in the app, the tab opens on its name with the inbox's bell. It
// still hands a landing-page link over to the web view, as the home page will.
function HomeTabFirstScreen({ navigation, route }: StackScreenProps<HomeStackParamList, 'HomeScreen'>) {
  useLandingPageRedirect(navigation, route.params);
  return (
    <View style={styles.screen}>
      <MinimalTabScreen title="Home" />
      <NotificationBadge navigation={navigation} style={styles.bell} />
    </View>
  );
}

/**
 * The Home tab's stack. Routes keep the order of `homeRouteOptions`; the grids, product pages
 * and inbox are registered here, with those options, by the features that build them.
 */
export function Home() {
  return (
    <Stack.Navigator initialRouteName="HomeScreen" screenOptions={defaultStackScreenOptions}>
      <Stack.Screen name="HomeScreen" component={HomeTabFirstScreen} options={homeRouteOptions.HomeScreen} />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={homeRouteOptions.ShopScreen} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={homeRouteOptions.OfferScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={homeRouteOptions.ProductScreen} />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} options={homeRouteOptions.WebViewScreen} />
      <Stack.Screen
        name="NotificationsScreen"
        component={NotificationsScreen}
        options={homeRouteOptions.NotificationsScreen}
      />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={homeRouteOptions.LogInScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bell: { position: 'absolute', top: wpFromPx(56), right: wpFromPx(20) },
});

import type { ParamListBase } from '@react-navigation/native';
import { type StackScreenProps, createStackNavigator } from '@react-navigation/stack';

import { LogInScreen } from '../../screens/LogInScreen';
import { MinimalTabScreen } from '../../screens/MinimalTabScreen/MinimalTabScreen';
import { ProductScreen, SizeGuideScreen } from './productScreens';
import { NotificationsScreen } from './notificationScreens';
import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import { lazyScreen } from '../lazyScreen';
import { OfferScreen, ShopScreen } from './catalogueScreens';
import { hiddenHeader, logInOptions, sizeGuideOptions } from './stackHeaderOptions';

const Stack = createStackNavigator<DiscoverStackParamList>();

const SearchHost = lazyScreen(() => import('@/features/catalogue').then((catalogue) => catalogue.SearchHost));

// Until the discover feed is in the app, the tab shows its name under the product search, which
// already works here as it will over the feed.
function DiscoverTabFirstScreen({
  navigation,
  route,
}: StackScreenProps<DiscoverStackParamList, 'DiscoverScreen'>) {
  return (
    <SearchHost
      navigation={navigation as unknown as StackScreenProps<ParamListBase>['navigation']}
      route={route}
      feed={<MinimalTabScreen title="Discover" />}
    />
  );
}

export function Discover() {
  return (
    <Stack.Navigator screenOptions={hiddenHeader}>
      <Stack.Screen name="DiscoverScreen" component={DiscoverTabFirstScreen} />
      <Stack.Screen name="ShopScreen" component={ShopScreen} options={hiddenHeader} />
      <Stack.Screen name="OfferScreen" component={OfferScreen} options={hiddenHeader} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={hiddenHeader} />
      <Stack.Screen name="SizeGuideScreen" component={SizeGuideScreen} options={sizeGuideOptions} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={hiddenHeader} />
      <Stack.Screen name="LogInScreen" component={LogInScreen} options={logInOptions} />
    </Stack.Navigator>
  );
}

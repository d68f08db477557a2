import { createStackNavigator } from '@react-navigation/stack';

import { MinimalTabScreen } from '../../screens/MinimalTabScreen/MinimalTabScreen';
import { ProductScreen } from './productScreens';
import { hiddenHeader } from './stackHeaderOptions';
import { NotificationsScreen } from './notificationScreens';
import type { BagStackParamList } from '@/services/navigation/screenParams';

// This stack belongs to its feature. Until the feature brings it, the tab holds one screen under
// the stack's first route, so that navigation to the tab's first screen already works.
const Stack = createStackNavigator<BagStackParamList>();

const FirstScreen = () => <MinimalTabScreen title="Bag" />;

export function Bag() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CustomerItemsList" component={FirstScreen} />
      <Stack.Screen name="ProductScreen" component={ProductScreen} options={hiddenHeader} />
      <Stack.Screen name="NotificationsScreen" component={NotificationsScreen} options={hiddenHeader} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

import { HintsScreen } from '../../screens/HintsScreen';
import type { HintsStackParamList } from '@/services/navigation/screenParams';

const Stack = createStackNavigator<HintsStackParamList>();

/** The first-run hints, the hidden first tab of the main navigator. */
export function Hints() {
  return (
    <Stack.Navigator UNSTABLE_router={backOnlyFromLiveScreens}>
      <Stack.Screen
        name="HintsScreen"
        component={HintsScreen}
        options={{ title: 'Hints', headerShown: false }}
      />
    </Stack.Navigator>
  );
}

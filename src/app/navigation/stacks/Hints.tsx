/*
 * Wraps the single hints page in a stack of its own, without a header, so that it can be mounted
 * as a tab like the others.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { HintsStackParamList } from '@/services/navigation/screenParams';
import { HintsScreen } from '../../screens/HintsScreen';
import { backOnlyFromLiveScreens } from '../backOnlyFromLiveScreens';

/**
 * Kept outside the component so that redraws reuse the same navigator.
 */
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

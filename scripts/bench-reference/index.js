// The smallest Expo app that draws text: what a cold start costs before any app code runs.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function Reference() {
  return <Text testID="reference-text">Reference</Text>;
}

registerRootComponent(Reference);

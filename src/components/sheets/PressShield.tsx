import { StyleSheet, View } from 'react-native';

import { usePressesHeld } from './pressShield';

const takeTouch = () => true;

/**
 * A clear layer over the whole app, under the sheets themselves, while any sheet is open or
 * closing: the tap meant for the sheet ends here instead of on the screen below it.
 */
export function PressShield() {
  const held = usePressesHeld();
  if (!held) return null;
  return (
    <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={takeTouch} testID="sheet-press-shield" />
  );
}

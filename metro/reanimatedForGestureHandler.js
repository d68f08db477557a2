// What react-native-gesture-handler reads of Reanimated. It loads Reanimated with a plain
// require(), which would keep every export of Reanimated in the bundle; through this module the
// bundle keeps only these.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };

// The root view alone: the browser needs no gesture setup before the first screen, and the rest
// of the library comes with the screens whose gestures use it (the same context module, so their
// detectors still find this root).
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootComponent } from './gestureRoot.types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;

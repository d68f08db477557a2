import { Gesture } from 'react-native-gesture-handler';

import { PRESS_TRAVEL_LIMIT } from './pressRule';

/** A tap for a gesture-handler slide: it fails once the pointer travels, so the pans around it win. */
export const pressTap = () => Gesture.Tap().maxDistance(PRESS_TRAVEL_LIMIT);

/** A hold that lets go of the gesture, as a tap does, once the pointer travels. */
export const pressHold = () => Gesture.LongPress().maxDistance(PRESS_TRAVEL_LIMIT);

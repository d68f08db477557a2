export { PanPressable } from './PanPressable';
export { PanScrollStrip } from './PanScrollStrip';
export { keepVerticalScroll } from './pagerPan';
export { PressGate } from './PressGate';
export { PressSafeSwipeable } from './PressSafeSwipeable';
export { pressHold, pressTap } from './pressTap';
export { usePanPress } from './usePanPress';
export { type DragDirection, usePanScroll } from './usePanScroll';
export { usePullDown } from './usePullDown';
export type { PanPressableProps } from './PanPressable';
export { noteFrontScreenChanged, usePointerHeld, useSteadyWhilePressed } from './pressGate';
export {
  DOUBLE_TAP_DISTANCE,
  DOUBLE_TAP_MS,
  PRESS_TRAVEL_LIMIT,
  PanGuardContext,
  type PanGuard,
  isSecondTapOf,
  pressCounts,
  usePanGuard,
} from './pressRule';

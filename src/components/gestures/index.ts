export { PanPressable } from './PanPressable';
export { PressSafeSwipeable } from './PressSafeSwipeable';
export { pressHold, pressTap } from './pressTap';
export { usePanPress } from './usePanPress';
export type { PanPressableProps } from './PanPressable';
export { PRESS_TRAVEL_LIMIT, PanGuardContext, type PanGuard, pressCounts, usePanGuard } from './pressRule';

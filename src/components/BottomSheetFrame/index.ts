export { BottomSheetFrame } from './BottomSheetFrame';
export type { BottomSheetFrameProps } from './BottomSheetFrame';
export { useSheetOpening } from './useSheetOpening';

export { AppButton } from './AppButton';
export type { AppButtonProps } from './AppButton';
export { AppButtonTypeEnum } from './AppButtonTypeEnum';
export type { AppButtonType } from './AppButtonTypeEnum';
export { viewPresets, labelPresets } from './appButtonStyles';

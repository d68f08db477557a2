export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { textPresets, textPresetByName } from './textPresets';
export type { AppTextName } from './textPresets';
